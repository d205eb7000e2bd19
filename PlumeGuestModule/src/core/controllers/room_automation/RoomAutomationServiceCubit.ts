import { Cubit } from 'rinulib';
import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';
import { DND, MUR, type Service } from '../../model/room_automation/Service';
import type { RoomAutomationRepository } from '../../repository/room_automation/RoomAutomationRepository';
import type { CommandFailureReporter } from './CommandFailureCubit';
import { LatestCommandSender } from './LatestCommandSender';
import { readFreshDynamicRcuInfo } from './readFreshDynamicRcuInfo';
import {
  RoomAutomationServiceInitialState,
  RoomAutomationServiceLoadedState,
  type RoomAutomationServiceState,
} from './RoomAutomationServiceState';

type Flag = typeof MUR | typeof DND;

/**
 * Make up the room and do not disturb. Switching one on shows the other off; only the tapped
 * flag's command is sent, since the room clears the other one itself.
 */
export class RoomAutomationServiceCubit extends Cubit<RoomAutomationServiceState> {
  readonly dndService: Service | undefined;
  readonly murService: Service | undefined;
  private readonly confirmed = { [MUR]: false, [DND]: false };
  private readonly senders: Readonly<Record<Flag, LatestCommandSender<boolean>>>;

  constructor(
    private readonly repository: RoomAutomationRepository,
    dynamicRcuInfo: DynamicRcuInfo,
    private readonly reportFailure: CommandFailureReporter,
  ) {
    super(new RoomAutomationServiceInitialState());
    this.dndService = dynamicRcuInfo.services.find((service) => service.keycode === DND);
    this.murService = dynamicRcuInfo.services.find((service) => service.keycode === MUR);
    this.senders = { [MUR]: this.senderFor(MUR), [DND]: this.senderFor(DND) };
  }

  init(): void {
    this.confirmed[DND] = this.dndService?.value === 1;
    this.confirmed[MUR] = this.murService?.value === 1;
    this.show({ ...this.confirmed });
  }

  turnMUROn(): void {
    this.sendAndShow(MUR, true, { [DND]: false, [MUR]: true });
  }

  turnMUROff(): void {
    this.sendAndShow(MUR, false, { [MUR]: false });
  }

  turnDNDOn(): void {
    this.sendAndShow(DND, true, { [DND]: true, [MUR]: false });
  }

  turnDNDOff(): void {
    this.sendAndShow(DND, false, { [DND]: false });
  }

  private sendAndShow(flag: Flag, on: boolean, shown: Partial<Record<Flag, boolean>>): void {
    this.senders[flag].submit(on);
    this.show(shown);
  }

  private senderFor(flag: Flag): LatestCommandSender<boolean> {
    const other: Flag = flag === MUR ? DND : MUR;
    return new LatestCommandSender((on) => this.repository.setService(flag, on ? 1 : 0), {
      onAccepted: (on) => {
        this.confirmed[flag] = on;
        if (on) this.confirmed[other] = false;
      },
      onFailed: (failure) => {
        // The other flag was only switched off on screen; it goes back too unless it has its own tap on the way.
        this.show({
          [flag]: this.confirmed[flag],
          ...(this.senders[other].isIdle ? { [other]: this.confirmed[other] } : {}),
        });
        this.reportFailure(failure);
        void this.followRoom();
      },
    });
  }

  /** A refused command may still have reached the room: each idle flag ends on what the room reports. */
  private async followRoom(): Promise<void> {
    const info = await readFreshDynamicRcuInfo(this.repository);
    if (!info) return;
    const reported: Partial<Record<Flag, boolean>> = {};
    for (const flag of [MUR, DND] as const) {
      const service = info.services.find((candidate) => candidate.keycode === flag);
      if (!service || !this.senders[flag].isIdle) continue;
      reported[flag] = this.confirmed[flag] = service.value === 1;
    }
    this.show(reported);
  }

  /** The flags given, the others as shown now. */
  private show(flags: Partial<Record<Flag, boolean>>): void {
    const shown = this.state instanceof RoomAutomationServiceLoadedState ? this.state : undefined;
    this.emit(
      new RoomAutomationServiceLoadedState(
        flags[DND] ?? shown?.isDndOn ?? false,
        flags[MUR] ?? shown?.isMurOn ?? false,
      ),
    );
  }
}
