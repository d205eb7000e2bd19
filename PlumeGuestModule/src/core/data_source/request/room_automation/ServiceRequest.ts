import { RequestData } from '../RequestData';
import { DeviceValueContent, type DeviceValueContentFields } from './DeviceValueContent';

/** Body of "/rinuclient/rcu/service/hoteltoken/v1". */
export class ServiceRequest extends RequestData<DeviceValueContent> {
  constructor(fields: DeviceValueContentFields) {
    super(new DeviceValueContent(fields));
  }
}
