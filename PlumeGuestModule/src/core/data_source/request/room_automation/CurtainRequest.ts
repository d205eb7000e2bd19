import { RequestData } from '../RequestData';
import { DeviceValueContent, type DeviceValueContentFields } from './DeviceValueContent';

/** Body of "/rinuclient/rcu/curtain/hoteltoken/v1". */
export class CurtainRequest extends RequestData<DeviceValueContent> {
  constructor(fields: DeviceValueContentFields) {
    super(new DeviceValueContent(fields));
  }
}
