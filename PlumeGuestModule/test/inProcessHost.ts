import {
  MessageHostChannel,
  type MessageTransport,
} from '../src/platform/host_channel/MessageHostChannel';

type Reply = Record<string, unknown>;

/**
 * The host's end of an in-process pair: it speaks the same wire messages as the web frame
 * and the native view, so the channel under test is the real one.
 */
export function createInProcessHost(
  options: {
    /** Runs as each event (not a reply) arrives, before `send` returns, as a native host's listener would. */
    readonly onEvent?: (event: Reply) => void;
  } = {},
) {
  let deliver: ((data: unknown) => void) | null = null;
  const pending = new Map<number, (reply: Reply) => void>();
  const events: Reply[] = [];
  let nextId = 0;

  const transport: MessageTransport = {
    listen(onMessage) {
      deliver = onMessage;
      return () => {
        deliver = null;
      };
    },
    send(message) {
      const id = message.id;
      if (typeof id === 'number' && pending.has(id)) {
        pending.get(id)?.(message);
        pending.delete(id);
      } else {
        events.push(message);
        options.onEvent?.(message);
      }
    },
  };

  const channel = new MessageHostChannel(transport);

  return {
    channel,
    events,
    /** Posts raw data as the host would, for messages of odd shapes. */
    post(data: unknown) {
      deliver?.(data);
    },
    invoke(method: string, args?: unknown): Promise<Reply> {
      nextId += 1;
      const id = nextId;
      const reply = new Promise<Reply>((resolve) => pending.set(id, resolve));
      deliver?.({ channel: 'navigationChannel', id, method, arguments: args });
      return reply;
    },
  };
}
