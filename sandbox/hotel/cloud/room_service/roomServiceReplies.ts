import type { CloudReply } from '../CloudRoute';
import type { JsonValue } from '../../store/jsonValue';

/** The chosen delivery time has no room left. */
export const TIME_FULL = 3000;
/** An item's units for the day are used up; "data" names the items. */
export const LIMIT_PER_DAY_REACHED = 3001;
export const BAD_ORDER = 4000;
export const NO_SUCH_ORDER = 4004;
export const NOT_CANCELLABLE = 4009;

export function refusal(status: number, message: string, data: JsonValue = null): CloudReply {
  return { status, message, data };
}
