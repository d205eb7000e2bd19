import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';
import type { RoomAutomationRepository } from '../../repository/room_automation/RoomAutomationRepository';
import { OptimisticCommand } from '../commands/OptimisticCommand';
import type { CommandFailureReporter } from './CommandFailureCubit';
import { readFreshDynamicRcuInfo } from './readFreshDynamicRcuInfo';

export interface OptimisticDeviceOptions<V, Sent extends V> {
  readonly repository: RoomAutomationRepository;
  readonly reportFailure: CommandFailureReporter;
  /** What the room reported when the device was read. */
  readonly confirmed: V;
  readonly send: (value: Sent) => Promise<void>;
  /** What a read of the room reports for this device now; none when the read lacks it. */
  readonly reported: (info: DynamicRcuInfo) => V | undefined;
  /** Puts a value on screen: the owner emits its state. */
  readonly show: (value: V) => void;
}

/** One device's optimistic value; after a refusal a fresh read of the room has the final word. */
export class OptimisticDevice<V, Sent extends V = V> {
  private readonly command: OptimisticCommand<V, Sent>;

  constructor(private readonly options: OptimisticDeviceOptions<V, Sent>) {
    this.command = new OptimisticCommand<V, Sent>({
      confirmed: options.confirmed,
      send: options.send,
      show: options.show,
      reportFailure: options.reportFailure,
      afterRefusal: () => void this.followRoom(),
    });
  }

  /** Sends `value` and shows it without waiting for the room. */
  set(value: Sent): void {
    this.command.set(value);
  }

  private async followRoom(): Promise<void> {
    const info = await readFreshDynamicRcuInfo(this.options.repository);
    const reported = info === undefined ? undefined : this.options.reported(info);
    if (reported !== undefined && this.command.adopt(reported)) this.options.show(reported);
  }
}
