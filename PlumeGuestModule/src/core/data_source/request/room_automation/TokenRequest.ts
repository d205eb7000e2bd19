import { RequestData } from '../RequestData';
import { TokenContent, type TokenContentFields } from '../TokenContent';

/** Body of the room device list request. */
export class TokenRequest extends RequestData<TokenContent> {
  constructor(fields: TokenContentFields) {
    super(new TokenContent(fields));
  }
}
