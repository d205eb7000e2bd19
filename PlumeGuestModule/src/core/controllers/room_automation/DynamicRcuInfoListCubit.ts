import { Cubit } from 'rinulib';
import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';
import type { RoomAutomationRepository } from '../../repository/room_automation/RoomAutomationRepository';
import { CommandFailureCubit } from './CommandFailureCubit';
import { infoErrorKey } from './roomAutomationErrorKeys';

/**
 * A screen's reader of the room: reads it on creation and builds a state from every info that
 * arrives (the cached one, then the fresh one). A read that fails before any info arrived is
 * an error state the guest can retry from; after one, the devices shown stay.
 */
export abstract class DynamicRcuInfoListCubit<S> extends Cubit<S> {
  /** Refused commands of the devices this screen shows. */
  readonly commandFailures = new CommandFailureCubit();
  private stopListening: (() => void) | undefined;
  private hasInfo = false;

  protected constructor(
    protected readonly repository: RoomAutomationRepository,
    initialState: S,
  ) {
    super(initialState);
    this.listen();
  }

  /** Reads the room again after a failed first read. */
  retry(): void {
    if (this.hasInfo || this.isClosed) return;
    this.emit(this.initialState());
    this.listen();
  }

  override close(): void {
    this.stopListening?.();
    this.commandFailures.close();
    super.close();
  }

  protected abstract initialState(): S;
  protected abstract loadedState(info: DynamicRcuInfo): S;
  protected abstract errorState(messageKey: string): S;

  private listen(): void {
    this.stopListening?.();
    this.stopListening = this.repository.getDynamicRcuInfo().listen(
      (info) => {
        this.hasInfo = true;
        this.emit(this.loadedState(info));
      },
      (failure) => {
        if (!this.hasInfo) this.emit(this.errorState(infoErrorKey(failure)));
      },
    );
  }
}
