import { RouteRefusal } from '../../server/Router';

/** A refused request; the hotel answers it with the same number as HTTP status and as "status". */
export class HttpFailure extends RouteRefusal {
  override readonly name = 'HttpFailure';
}
