import { requestOf } from '../RequestData';
import { DeviceValueContent } from './DeviceValueContent';

/** Body of "/rinuclient/rcu/bulb/hoteltoken/v1". */
export class BulbRequest extends requestOf(DeviceValueContent) {}
