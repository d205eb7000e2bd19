import { Cubit } from 'rinulib';
import type { Curtain } from '../../model/room_automation/Curtain';
import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';
import type { RoomAutomationRepository } from '../../repository/room_automation/RoomAutomationRepository';
import type { CommandFailureReporter } from './CommandFailureCubit';
import { CurtainInitialState, CurtainLoadedState, type CurtainState } from './CurtainState';
import { LatestCommandSender } from './LatestCommandSender';
import { readFreshDynamicRcuInfo } from './readFreshDynamicRcuInfo';

/** One blind and, when it has one, its sheer; each curtain's taps go out in their own line. */
export class CurtainCubit extends Cubit<CurtainState> {
  readonly location: string;
  readonly keyCode: string;
  readonly sheerKeyCode: string | undefined;
  isBlindOpen: boolean;
  isSheerOpen: boolean;
  private confirmedBlind: boolean;
  private confirmedSheer: boolean;
  private readonly blindSender: LatestCommandSender<boolean>;
  private readonly sheerSender: LatestCommandSender<boolean>;

  constructor(
    private readonly repository: RoomAutomationRepository,
    readonly dynamicRcuInfo: DynamicRcuInfo,
    blind: Curtain,
    sheer: Curtain | undefined,
    reportFailure: CommandFailureReporter,
  ) {
    super(new CurtainInitialState());
    this.location = blind.location ?? '';
    this.keyCode = blind.keycode ?? '';
    this.isBlindOpen = blind.value === 1;
    this.sheerKeyCode = sheer?.keycode;
    this.isSheerOpen = sheer?.value === 1;
    this.confirmedBlind = this.isBlindOpen;
    this.confirmedSheer = this.isSheerOpen;
    this.blindSender = new LatestCommandSender(
      (open) => this.repository.setCurtain(this.keyCode, open ? 1 : 0),
      {
        onAccepted: (open) => {
          this.confirmedBlind = open;
        },
        onFailed: (failure) => {
          this.isBlindOpen = this.confirmedBlind;
          this.emitLoaded();
          reportFailure(failure);
          void this.followRoom();
        },
      },
    );
    this.sheerSender = new LatestCommandSender(
      (open) => this.repository.setCurtain(this.sheerKeyCode ?? '', open ? 1 : 0),
      {
        onAccepted: (open) => {
          this.confirmedSheer = open;
        },
        onFailed: (failure) => {
          this.isSheerOpen = this.confirmedSheer;
          this.emitLoaded();
          reportFailure(failure);
          void this.followRoom();
        },
      },
    );
  }

  init(): void {
    this.emitLoaded();
  }

  openBlind(): void {
    this.moveBlind(true);
  }

  closeBlind(): void {
    this.moveBlind(false);
  }

  openSheer(): void {
    this.moveSheer(true);
  }

  closeSheer(): void {
    this.moveSheer(false);
  }

  getLocation(): string {
    return this.dynamicRcuInfo.locationName(this.location);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CurtainCubit &&
      other.keyCode === this.keyCode &&
      other.location === this.location &&
      other.getLocation() === this.getLocation() &&
      other.isBlindOpen === this.isBlindOpen &&
      other.sheerKeyCode === this.sheerKeyCode &&
      other.isSheerOpen === this.isSheerOpen
    );
  }

  /** A refused command may still have moved the curtain: each idle curtain ends on what the room reports. */
  private async followRoom(): Promise<void> {
    const info = await readFreshDynamicRcuInfo(this.repository);
    if (!info) return;
    const reported = (keycode: string | undefined) =>
      info.curtains.find((curtain) => curtain.keycode === keycode);
    const blind = reported(this.keyCode);
    if (blind && this.blindSender.isIdle)
      this.isBlindOpen = this.confirmedBlind = blind.value === 1;
    const sheer = this.sheerKeyCode === undefined ? undefined : reported(this.sheerKeyCode);
    if (sheer && this.sheerSender.isIdle)
      this.isSheerOpen = this.confirmedSheer = sheer.value === 1;
    this.emitLoaded();
  }

  private moveBlind(open: boolean): void {
    this.isBlindOpen = open;
    this.blindSender.submit(open);
    this.emitLoaded();
  }

  private moveSheer(open: boolean): void {
    // Offered only with a sheer; without one there is nothing to move.
    if (this.sheerKeyCode === undefined) return;
    this.isSheerOpen = open;
    this.sheerSender.submit(open);
    this.emitLoaded();
  }

  private emitLoaded(): void {
    this.emit(new CurtainLoadedState(this.isBlindOpen, this.isSheerOpen));
  }
}
