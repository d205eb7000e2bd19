import { Cubit } from 'rinulib';
import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';
import type { RoomAutomationRepository } from '../../repository/room_automation/RoomAutomationRepository';
import { CommandFailureCubit } from './CommandFailureCubit';
import { infoErrorKey } from './roomAutomationErrorKeys';

/**
 * A screen's reader of the room: builds a state from every info a read brings (the cached one,
 * then the fresh one). A read that fails before any info arrived is an error state the guest
 * can retry from; after one, the devices shown stay.
 */
export abstract class DynamicRcuInfoListCubit<S> extends Cubit<S> {
  /** Refused commands of the devices this screen shows. */
  readonly commandFailures = new CommandFailureCubit();
  private stopListening: (() => void) | undefined;
  private reading = false;
  private hasInfo = false;

  protected constructor(
    protected readonly repository: RoomAutomationRepository,
    initialState: S,
  ) {
    super(initialState);
  }

  /**
   * Reads the room: when the screen opens, and again from the retry of a failed first read.
   * While a read runs, or once an info has arrived, it does nothing.
   */
  load(): void {
    if (this.isClosed || this.reading || this.hasInfo) return;
    this.reading = true;
    this.emit(this.initialState());
    this.stopListening = this.repository.getDynamicRcuInfo().listen(
      (info) => {
        this.hasInfo = true;
        this.emit(this.loadedState(info));
      },
      (failure) => {
        this.reading = false;
        if (!this.hasInfo) this.emit(this.errorState(infoErrorKey(failure)));
      },
      () => {
        this.reading = false;
      },
    );
  }

  override close(): void {
    this.stopListening?.();
    this.commandFailures.close();
    super.close();
  }

  protected abstract initialState(): S;
  protected abstract loadedState(info: DynamicRcuInfo): S;
  protected abstract errorState(messageKey: string): S;
}
