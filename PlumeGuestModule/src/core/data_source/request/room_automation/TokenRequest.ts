import { requestOf } from '../RequestData';
import { TokenContent } from '../TokenContent';

/** Body of the room device list request. */
export class TokenRequest extends requestOf(TokenContent) {}
