import { RequestData } from '../RequestData';
import { DeviceValueContent, type DeviceValueContentFields } from './DeviceValueContent';

/** Body of "/rinuclient/rcu/bulb/hoteltoken/v1". */
export class BulbRequest extends RequestData<DeviceValueContent> {
  constructor(fields: DeviceValueContentFields) {
    super(new DeviceValueContent(fields));
  }
}
