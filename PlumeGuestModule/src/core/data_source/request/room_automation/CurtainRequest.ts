import { requestOf } from '../RequestData';
import { DeviceValueContent } from './DeviceValueContent';

/** Body of "/rinuclient/rcu/curtain/hoteltoken/v1". */
export class CurtainRequest extends requestOf(DeviceValueContent) {}
