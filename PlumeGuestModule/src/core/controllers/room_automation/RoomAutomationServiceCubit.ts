import { Cubit } from 'rinulib';
import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';
import { DND, MUR, type Service } from '../../model/room_automation/Service';
import type { RoomAutomationRepository } from '../../repository/room_automation/RoomAutomationRepository';
import { OptimisticCommand } from '../commands/OptimisticCommand';
import type { CommandFailureReporter } from './CommandFailureCubit';
import { readFreshDynamicRcuInfo } from './readFreshDynamicRcuInfo';
import {
  RoomAutomationServiceInitialState,
  RoomAutomationServiceLoadedState,
  type RoomAutomationServiceState,
} from './RoomAutomationServiceState';

type Flag = typeof MUR | typeof DND;

const otherThan = (flag: Flag): Flag => (flag === MUR ? DND : MUR);

/**
 * Make up the room and do not disturb. Switching one on shows the other off; only the tapped
 * flag's command is sent, since the room clears the other one itself.
 */
export class RoomAutomationServiceCubit extends Cubit<RoomAutomationServiceState> {
  readonly dndService: Service | undefined;
  readonly murService: Service | undefined;
  private readonly flags: Readonly<Record<Flag, OptimisticCommand<boolean>>>;

  constructor(
    private readonly repository: RoomAutomationRepository,
    dynamicRcuInfo: DynamicRcuInfo,
    private readonly reportFailure: CommandFailureReporter,
  ) {
    super(new RoomAutomationServiceInitialState());
    this.dndService = dynamicRcuInfo.services.find((service) => service.keycode === DND);
    this.murService = dynamicRcuInfo.services.find((service) => service.keycode === MUR);
    this.flags = {
      [MUR]: this.flagCommand(MUR, this.murService),
      [DND]: this.flagCommand(DND, this.dndService),
    };
  }

  init(): void {
    this.show({ [DND]: this.flags[DND].confirmed, [MUR]: this.flags[MUR].confirmed });
  }

  turnMUROn(): void {
    this.flags[MUR].set(true);
  }

  turnMUROff(): void {
    this.flags[MUR].set(false);
  }

  turnDNDOn(): void {
    this.flags[DND].set(true);
  }

  turnDNDOff(): void {
    this.flags[DND].set(false);
  }

  private flagCommand(flag: Flag, service: Service | undefined): OptimisticCommand<boolean> {
    const other = otherThan(flag);
    return new OptimisticCommand<boolean>({
      confirmed: service?.value === 1,
      send: (on) => this.repository.setService(flag, on ? 1 : 0),
      show: (on) => this.show(on ? { [flag]: true, [other]: false } : { [flag]: false }),
      reportFailure: this.reportFailure,
      accepted: (on) => {
        if (on) this.flags[other].confirm(false);
      },
      // The other flag was only switched off on screen; it goes back too unless it has its own tap on the way.
      putBack: (confirmed) =>
        this.show({
          [flag]: confirmed,
          ...(this.flags[other].isIdle ? { [other]: this.flags[other].confirmed } : {}),
        }),
      afterRefusal: () => void this.followRoom(),
    });
  }

  /** A refused command may still have reached the room: each idle flag ends on what the room reports. */
  private async followRoom(): Promise<void> {
    const info = await readFreshDynamicRcuInfo(this.repository);
    if (!info) return;
    const reported: Partial<Record<Flag, boolean>> = {};
    for (const flag of [MUR, DND] as const) {
      const service = info.services.find((candidate) => candidate.keycode === flag);
      if (service && this.flags[flag].adopt(service.value === 1))
        reported[flag] = service.value === 1;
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
