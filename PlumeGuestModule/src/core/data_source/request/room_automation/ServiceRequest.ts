import { requestOf } from '../RequestData';
import { DeviceValueContent } from './DeviceValueContent';

/** Body of "/rinuclient/rcu/service/hoteltoken/v1". */
export class ServiceRequest extends requestOf(DeviceValueContent) {}
