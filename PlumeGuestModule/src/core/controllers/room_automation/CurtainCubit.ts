/*
 * Drives a blind and its optional sheer as two separate optimistic devices that share one
 * displayed state. A tap goes to one device, whose `show` callback emits a new pair made of its
 * own value and the other curtain's current one. `init` emits what the info reported.
 */
import type { Curtain } from '../../model/room_automation/Curtain';
import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';
import type { RoomAutomationRepository } from '../../repository/room_automation/RoomAutomationRepository';
import type { CommandFailureReporter } from './CommandFailureCubit';
import { CurtainInitialState, CurtainLoadedState, type CurtainState } from './CurtainState';
import { OptimisticDevice } from './OptimisticDevice';
import { RoomDeviceCubit } from './RoomDeviceCubit';

/** One blind and, when it has one, its sheer; each curtain's taps go out in their own line. */
export class CurtainCubit extends RoomDeviceCubit<CurtainState> {
  readonly keyCode: string;
  readonly sheerKeyCode: string | undefined;
  private readonly read: CurtainLoadedState;
  private readonly blind: OptimisticDevice<boolean>;
  private readonly sheer: OptimisticDevice<boolean>;

  constructor(
    repository: RoomAutomationRepository,
    readonly dynamicRcuInfo: DynamicRcuInfo,
    blind: Curtain,
    sheer: Curtain | undefined,
    reportFailure: CommandFailureReporter,
  ) {
    super(
      new CurtainInitialState(),
      [blind.keycode, sheer?.keycode],
      blind.location ?? '',
      dynamicRcuInfo.locationNames(blind.location ?? ''),
    );
    this.keyCode = blind.keycode ?? '';
    this.sheerKeyCode = sheer?.keycode;
    // Only a value of exactly 1 counts as open; a missing value or a missing sheer reads as
    // closed.
    this.read = new CurtainLoadedState(blind.value === 1, sheer?.value === 1);
    // The two devices differ in keycode, starting value and the half of the state they replace.
    const curtain = (keycode: string, confirmed: boolean, show: (open: boolean) => void) =>
      new OptimisticDevice({
        repository,
        reportFailure,
        confirmed,
        send: (open) => repository.setCurtain(keycode, open ? 1 : 0),
        reported: (info) => {
          const reported = info.curtains.find((candidate) => candidate.keycode === keycode);
          // Undefined means the info does not list this curtain, which must stay distinct from
          // false, a curtain reported as closed.
          return reported === undefined ? undefined : reported.value === 1;
        },
        show,
      });
    // `shown` is read when the callback runs, so a sheer moved in the meantime keeps its place:
    // from closed and open, opening the blind gives open and open.
    this.blind = curtain(this.keyCode, this.read.isBlindOpen, (open) =>
      this.emit(new CurtainLoadedState(open, this.shown.isSheerOpen)),
    );
    // Built even when there is no sheer; `moveSheer` is then what keeps commands away from it.
    this.sheer = curtain(this.sheerKeyCode ?? '', this.read.isSheerOpen, (open) =>
      this.emit(new CurtainLoadedState(this.shown.isBlindOpen, open)),
    );
  }

  init(): void {
    this.emit(this.read);
  }

  openBlind(): void {
    this.blind.set(true);
  }

  closeBlind(): void {
    this.blind.set(false);
  }

  openSheer(): void {
    this.moveSheer(true);
  }

  closeSheer(): void {
    this.moveSheer(false);
  }

  /**
   * Before `init` the state holds no positions, so the reading from the info stands in for them.
   */
  private get shown(): CurtainLoadedState {
    return this.state instanceof CurtainLoadedState ? this.state : this.read;
  }

  private moveSheer(open: boolean): void {
    // Offered only with a sheer; without one there is nothing to move.
    if (this.sheerKeyCode !== undefined) this.sheer.set(open);
  }
}
