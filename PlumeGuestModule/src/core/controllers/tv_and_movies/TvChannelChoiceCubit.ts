import { Cubit } from 'rinulib';
import { NotAuthenticatedException } from '../../exception/NotAuthenticatedException';
import { translationKey } from '../../localization/translationKey';
import { debugLog } from 'rinulib/src/logging/debugLog';
import type { TvChannel } from '../../model/tv_and_movies/TvChannel';
import { LatestCommandSender } from '../room_automation/LatestCommandSender';
import { TvChannelChoiceState } from './TvChannelChoiceState';
import type { WatchTvCubit } from './WatchTvCubit';

/**
 * The channel screen's choice: a tapped channel shows as chosen at once; when the TV refuses,
 * the choice goes back to the last channel the TV took and a short notice says so. Taps made
 * while a change is on its way collapse into the latest, so the TV ends on the last tap.
 */
export class TvChannelChoiceCubit extends Cubit<TvChannelChoiceState> {
  private serial = 0;
  private readonly sender: LatestCommandSender<TvChannel>;

  constructor(watchTv: WatchTvCubit) {
    // Reopened, the screen marks the channel the TV last took.
    super(new TvChannelChoiceState(watchTv.tvChannelNo));
    this.sender = new LatestCommandSender((channel) => watchTv.setTvChannel(channel), {
      // The category's controller keeps the channel the TV took.
      onAccepted: () => undefined,
      onFailed: (failure) => {
        debugLog(String(failure));
        this.serial += 1;
        const messageKey =
          failure instanceof NotAuthenticatedException
            ? translationKey('room_automation_not_signed_in')
            : translationKey('tv_and_movies_channel_change_failed');
        this.emit(
          new TvChannelChoiceState(watchTv.tvChannelNo, { messageKey, serial: this.serial }),
        );
      },
    });
  }

  choose(channel: TvChannel): void {
    this.emit(new TvChannelChoiceState(channel.channelNo, this.state.failure));
    this.sender.submit(channel);
  }

  dismissFailure(): void {
    this.emit(new TvChannelChoiceState(this.state.chosenChannelNo));
  }
}
