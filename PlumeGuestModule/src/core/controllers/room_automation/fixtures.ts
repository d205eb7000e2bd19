import { DynamicRcuInfoResponse } from '../../model/room_automation/DynamicRcuInfoResponse';
import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';
import type { DynamicRcuInfoStream } from '../../repository/room_automation/DynamicRcuInfoStream';
import type { RoomAutomationRepository } from '../../repository/room_automation/RoomAutomationRepository';

/** A room as the cloud reports it, from catalogue device lists. */
export function roomInfo(devices: {
  readonly airConditioners?: readonly object[];
  readonly bulbs?: readonly object[];
  readonly curtains?: readonly object[];
  readonly services?: readonly object[];
}): DynamicRcuInfo {
  return DynamicRcuInfoResponse.fromJson({
    catalogues: [
      { type: 'AIR-CONDITION', devices: devices.airConditioners ?? [] },
      { type: 'BULB', devices: devices.bulbs ?? [] },
      { type: 'CURTAIN', devices: devices.curtains ?? [] },
      { type: 'SERVICE', devices: devices.services ?? [] },
    ],
    locations: [{ keycode: 'BEDROOM', langs: [{ lang: 'en', name: 'Bedroom' }] }],
  }).toDynamicRcuInfo();
}

interface Command {
  readonly label: string;
  readonly accept: () => void;
  readonly refuse: (failure: unknown) => void;
}

/**
 * The repository with a room the test drives: each command waits until the test accepts or
 * refuses it (or all are answered at once with `answerAll`), and each read delivers the events
 * queued with `readsGive`.
 */
export class ScriptedRoom implements RoomAutomationRepository {
  /** Every command in the order it was sent, e.g. "bulb B1 1". */
  readonly sent: string[] = [];
  private readonly open: Command[] = [];
  private readonly reads: (readonly (DynamicRcuInfo | Error)[])[] = [];
  private autoAnswer: 'accept' | Error | undefined;

  /** From now on every command is answered at once. */
  answerAll(answer: 'accept' | Error): this {
    this.autoAnswer = answer;
    return this;
  }

  readsGive(...events: (DynamicRcuInfo | Error)[]): this {
    this.reads.push(events);
    return this;
  }

  /** Answers the oldest open command. */
  accept(): void {
    this.take().accept();
  }

  refuse(failure: unknown = new Error('refused')): void {
    this.take().refuse(failure);
  }

  get openCommands(): string[] {
    return this.open.map((command) => command.label);
  }

  getDynamicRcuInfo(): DynamicRcuInfoStream {
    const events = this.reads.shift() ?? [];
    return {
      listen: (onData, onError, onDone) => {
        let listening = true;
        void (async () => {
          for (const event of events) {
            await Promise.resolve();
            if (!listening) return;
            if (event instanceof Error) onError(event);
            else onData(event);
          }
          if (listening) onDone?.();
        })();
        return () => {
          listening = false;
        };
      },
    };
  }

  setAirCondition(keycode: string, power: boolean, temperature: number): Promise<void> {
    return this.command(`hvac ${keycode} ${power ? 'on' : 'off'} ${temperature}`);
  }

  setBulb(keycode: string, value: number): Promise<void> {
    return this.command(`bulb ${keycode} ${value}`);
  }

  setCurtain(keycode: string, value: number): Promise<void> {
    return this.command(`curtain ${keycode} ${value}`);
  }

  setService(keycode: string, value: number): Promise<void> {
    return this.command(`service ${keycode} ${value}`);
  }

  setMode(modeName: string): Promise<void> {
    return this.command(`mode ${modeName}`);
  }

  private command(label: string): Promise<void> {
    this.sent.push(label);
    if (this.autoAnswer === 'accept') return Promise.resolve();
    if (this.autoAnswer) return Promise.reject(this.autoAnswer);
    return new Promise((resolve, reject) =>
      this.open.push({ label, accept: resolve, refuse: reject }),
    );
  }

  private take(): Command {
    const command = this.open.shift();
    if (!command) throw new Error('no command is waiting for an answer');
    return command;
  }
}

/** Lets every pending promise callback run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Every state the controller emits from now on. */
export function recordStates<S>(cubit: { subscribe(fn: () => void): () => void; state: S }): S[] {
  const seen: S[] = [];
  cubit.subscribe(() => seen.push(cubit.state));
  return seen;
}
