import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';
import type { RoomAutomationRepository } from '../../repository/room_automation/RoomAutomationRepository';
import type { CommandFailureReporter } from './CommandFailureCubit';
import { LatestCommandSender } from './LatestCommandSender';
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

/**
 * One device's optimistic value. A tap shows at once and its command goes out through a
 * `LatestCommandSender`; if the room refuses the last one, the screen returns to what the room
 * last took, the guest is told, and a fresh read has the final word, since a refused command
 * may still have reached the device (a reply lost on the way). `Sent` narrows what may go out
 * where the room can report values no command may carry.
 */
export class OptimisticDevice<V, Sent extends V = V> {
  private confirmed: V;
  private readonly sender: LatestCommandSender<Sent>;

  constructor(private readonly options: OptimisticDeviceOptions<V, Sent>) {
    this.confirmed = options.confirmed;
    this.sender = new LatestCommandSender(options.send, {
      onAccepted: (value) => {
        this.confirmed = value;
      },
      onFailed: (failure) => {
        options.show(this.confirmed);
        options.reportFailure(failure);
        void this.followRoom();
      },
    });
  }

  /** Sends `value` and shows it without waiting for the room. */
  set(value: Sent): void {
    this.sender.submit(value);
    this.options.show(value);
  }

  /** Ends on what the room reports, unless the guest has tapped again meanwhile. */
  private async followRoom(): Promise<void> {
    const info = await readFreshDynamicRcuInfo(this.options.repository);
    const reported = info === undefined ? undefined : this.options.reported(info);
    if (reported === undefined || !this.sender.isIdle) return;
    this.confirmed = reported;
    this.options.show(reported);
  }
}
