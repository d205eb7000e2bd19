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
  isDndOn = false;
  isMurOn = false;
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
    this.isDndOn = this.dndService?.value === 1;
    this.isMurOn = this.murService?.value === 1;
    this.confirmed[DND] = this.isDndOn;
    this.confirmed[MUR] = this.isMurOn;
    this.emitLoaded();
  }

  turnMUROn(): void {
    this.isDndOn = false;
    this.isMurOn = true;
    this.sendAndShow(MUR, true);
  }

  turnMUROff(): void {
    this.isMurOn = false;
    this.sendAndShow(MUR, false);
  }

  turnDNDOn(): void {
    this.isDndOn = true;
    this.isMurOn = false;
    this.sendAndShow(DND, true);
  }

  turnDNDOff(): void {
    this.isDndOn = false;
    this.sendAndShow(DND, false);
  }

  private sendAndShow(flag: Flag, on: boolean): void {
    this.senders[flag].submit(on);
    this.emitLoaded();
  }

  private senderFor(flag: Flag): LatestCommandSender<boolean> {
    const other: Flag = flag === MUR ? DND : MUR;
    return new LatestCommandSender((on) => this.repository.setService(flag, on ? 1 : 0), {
      onAccepted: (on) => {
        this.confirmed[flag] = on;
        if (on) this.confirmed[other] = false;
      },
      onFailed: (failure) => {
        this.show(flag, this.confirmed[flag]);
        // The other flag was only switched off on screen; it goes back too unless it has its own tap on the way.
        if (this.senders[other].isIdle) this.show(other, this.confirmed[other]);
        this.emitLoaded();
        this.reportFailure(failure);
        void this.followRoom();
      },
    });
  }

  /** A refused command may still have reached the room: each idle flag ends on what the room reports. */
  private async followRoom(): Promise<void> {
    const info = await readFreshDynamicRcuInfo(this.repository);
    if (!info) return;
    for (const flag of [MUR, DND] as const) {
      const service = info.services.find((candidate) => candidate.keycode === flag);
      if (!service || !this.senders[flag].isIdle) continue;
      this.confirmed[flag] = service.value === 1;
      this.show(flag, this.confirmed[flag]);
    }
    this.emitLoaded();
  }

  private show(flag: Flag, on: boolean): void {
    if (flag === MUR) this.isMurOn = on;
    else this.isDndOn = on;
  }

  private emitLoaded(): void {
    this.emit(new RoomAutomationServiceLoadedState(this.isDndOn, this.isMurOn));
  }
}
