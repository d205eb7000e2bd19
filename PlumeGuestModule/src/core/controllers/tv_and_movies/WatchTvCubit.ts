import { Cubit } from 'rinulib';
import type { DataLanguage } from '../../localization/DataLanguage';
import { debugLog } from 'rinulib/src/logging/debugLog';
import type { TvChannel } from '../../model/tv_and_movies/TvChannel';
import type { Repository } from '../../repository/Repository';
import type { AuthenticationCubit } from '../authentication/AuthenticationCubit';
import {
  AuthenticationInitialState,
  AuthenticationUserLogInState,
  type AuthenticationState,
} from '../authentication/AuthenticationState';
import {
  WatchTvCategoryListEmpty,
  WatchTvCategoryListLoaded,
  WatchTvErrorState,
  WatchTvInitialState,
  type WatchTvState,
} from './WatchTvState';

/** The room's TV catalogue for the category and channel screens, and the channel change. */
export class WatchTvCubit extends Cubit<WatchTvState> {
  private lastTakenChannel: TvChannel | undefined;

  constructor(
    private readonly repository: Pick<Repository, 'getTvChannelList' | 'setTvChannel'>,
    private readonly authenticationCubit: AuthenticationCubit,
    private readonly language: DataLanguage,
  ) {
    super(new WatchTvInitialState());
  }

  /** Reads the catalogue for the signed-in guest's room; without a session nothing is asked. */
  async getTvChannelList(): Promise<void> {
    const session = await this.settledSession();
    if (!(session instanceof AuthenticationUserLogInState)) return;
    try {
      const catalogues = await this.repository.getTvChannelList(
        session.authentication.roomNumber,
        this.language.dataLocale,
      );
      this.emit(
        catalogues.length === 0
          ? new WatchTvCategoryListEmpty()
          : new WatchTvCategoryListLoaded(catalogues),
      );
    } catch (failure) {
      debugLog(String(failure));
      this.emit(new WatchTvErrorState());
    }
  }

  /** After a failed read: the spinner again, then a new read. */
  async retry(): Promise<void> {
    this.emit(new WatchTvInitialState());
    await this.getTvChannelList();
  }

  /** The channel the room's TV last took from this feature; its own channel is never reported. */
  get tvChannel(): TvChannel | undefined {
    return this.lastTakenChannel;
  }

  /** Resolves once the room's TV took the channel; rejects otherwise. */
  async setTvChannel(channel: TvChannel): Promise<void> {
    await this.repository.setTvChannel(channel.channelNo);
    this.lastTakenChannel = channel;
  }

  // A host that opens the TV right after handing the session over may find the session check
  // still running; waiting for its verdict keeps that first visit from spinning for ever.
  private settledSession(): Promise<AuthenticationState> {
    const current = this.authenticationCubit.state;
    if (!(current instanceof AuthenticationInitialState)) return Promise.resolve(current);
    return new Promise((resolve) => {
      const stop = this.authenticationCubit.subscribe(() => {
        stop();
        resolve(this.authenticationCubit.state);
      });
    });
  }
}
