import type { HostChannel, MethodCallHandler, StartupFailureReason } from './HostChannel';
import {
  CLOSE_MESSAGE,
  READY_MESSAGE,
  parseHostCallMessage,
  replyMessage,
  startupFailedMessage,
} from './hostMessage';
import { replyFor } from './replyFor';

/** How a transport moves plain message objects between the host and the module. */
export interface MessageTransport {
  /** Starts delivering the host's messages; returns a function that stops it. */
  listen(onMessage: (data: unknown) => void): () => void;
  send(message: Record<string, unknown>): void;
  /** Whatever the platform does besides the close message to hand the view back. */
  handBackToHost?(): void;
}

/** The channel over any message transport: the web frame and the native brownfield view share it. */
export class MessageHostChannel implements HostChannel {
  private handler: MethodCallHandler | null = null;
  private startupFailure: StartupFailureReason | null = null;
  private readonly stop: () => void;

  constructor(private readonly transport: MessageTransport) {
    this.stop = transport.listen((data) => void this.receive(data));
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    const firstInstallation = this.handler === null && handler !== null;
    this.handler = handler;
    if (handler !== null) this.startupFailure = null;
    // The host may not hear messages sent before its listener exists (the brownfield messaging
    // layer queues nothing), so it learns from this event when its first call will be answered.
    if (firstInstallation) this.transport.send({ ...READY_MESSAGE });
  }

  startupFailed(reason: StartupFailureReason): void {
    this.startupFailure = reason;
    this.transport.send(startupFailedMessage(reason));
  }

  startupRetrying(): void {
    this.startupFailure = null;
  }

  closeModule(): void {
    this.transport.send({ ...CLOSE_MESSAGE });
    this.transport.handBackToHost?.();
  }

  dispose(): void {
    this.stop();
  }

  private async receive(data: unknown): Promise<void> {
    const call = parseHostCallMessage(data);
    if (!call) return;
    const reply = await replyFor(this.handler, call, this.startupFailure);
    this.transport.send(replyMessage(call.id, reply));
  }
}
