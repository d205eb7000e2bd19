import { requestOf } from '../RequestData';
import { TokenContent } from '../TokenContent';

/** Body of "/bonus/guestpoints/find/v3". */
export class PointsBalanceRequest extends requestOf(TokenContent) {}
