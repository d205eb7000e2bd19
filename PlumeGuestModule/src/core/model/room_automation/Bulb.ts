import { readRecord } from '../../decoding/readRecord';
import { LocatedSwitch, readLocatedSwitch } from './LocatedSwitch';

/** One light; "value" 1 = on. Its "location" is also a `BulbLocation` value. */
export class Bulb extends LocatedSwitch {
  static fromJson(json: unknown): Bulb {
    return new Bulb(readLocatedSwitch(readRecord(json, 'a light')));
  }
}
