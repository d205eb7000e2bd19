/*
 * Narrows an untyped route argument to the pair the channel screen needs, or throws a
 * PlatformException.
 */
import { WatchTvCubit } from '../../core/controllers/tv_and_movies/WatchTvCubit';
import { PlatformException } from '../../core/exception/PlatformException';
import { TvCatalogue } from '../../core/model/tv_and_movies/TvCatalogue';
import { BAD_ROUTE_ARGUMENT } from '../room_service/roomServiceRouteArguments';

/** [the chosen category, the category screen's TV controller]. */
export function readWatchTvArguments(argument: unknown): {
  readonly catalogue: TvCatalogue;
  readonly watchTv: WatchTvCubit;
} {
  if (Array.isArray(argument)) {
    const [catalogue, watchTv] = argument as unknown[];
    // Both must be real instances: a plain object with the same fields is refused, and so is a
    // missing element, which reads as undefined. Elements after the second are ignored.
    if (catalogue instanceof TvCatalogue && watchTv instanceof WatchTvCubit) {
      return { catalogue, watchTv };
    }
  }
  throw new PlatformException(BAD_ROUTE_ARGUMENT, '/watchTvScreen got an argument it cannot show');
}
