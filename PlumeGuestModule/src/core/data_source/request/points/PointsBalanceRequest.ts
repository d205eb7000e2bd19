import { RequestData } from '../RequestData';
import { TokenContent, type TokenContentFields } from '../TokenContent';

/** Body of "/bonus/guestpoints/find/v3". */
export class PointsBalanceRequest extends RequestData<TokenContent> {
  constructor(fields: TokenContentFields) {
    super(new TokenContent(fields));
  }
}
