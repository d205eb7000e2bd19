import { Cubit } from 'rinulib';
import { NotAuthenticatedException } from '../../exception/NotAuthenticatedException';
import { translationKey } from '../../localization/translationKey';
import { debugLog } from 'rinulib/src/logging/debugLog';
import type { TvChannel } from '../../model/tv_and_movies/TvChannel';
import { OptimisticCommand } from '../commands/OptimisticCommand';
import { TvChannelChoiceState } from './TvChannelChoiceState';
import type { WatchTvCubit } from './WatchTvCubit';

/**
 * The channel screen's choice: a tapped channel shows as chosen at once; when the TV refuses,
 * the choice goes back to the last channel the TV took and a short notice says so.
 */
export class TvChannelChoiceCubit extends Cubit<TvChannelChoiceState> {
  private serial = 0;
  private readonly channel: OptimisticCommand<TvChannel | undefined, TvChannel>;

  constructor(watchTv: WatchTvCubit) {
    // Reopened, the screen marks the channel the TV last took.
    super(new TvChannelChoiceState(watchTv.tvChannel?.channelNo));
    this.channel = new OptimisticCommand<TvChannel | undefined, TvChannel>({
      confirmed: watchTv.tvChannel,
      send: (channel) => watchTv.setTvChannel(channel),
      show: (channel) =>
        this.emit(new TvChannelChoiceState(channel?.channelNo, this.state.failure)),
      reportFailure: (failure) => this.reportFailure(failure),
    });
  }

  choose(channel: TvChannel): void {
    this.channel.set(channel);
  }

  dismissFailure(): void {
    this.emit(new TvChannelChoiceState(this.state.chosenChannelNo));
  }

  private reportFailure(failure: unknown): void {
    debugLog(String(failure));
    this.serial += 1;
    const messageKey =
      failure instanceof NotAuthenticatedException
        ? translationKey('room_automation_not_signed_in')
        : translationKey('tv_and_movies_channel_change_failed');
    this.emit(
      new TvChannelChoiceState(this.state.chosenChannelNo, { messageKey, serial: this.serial }),
    );
  }
}
