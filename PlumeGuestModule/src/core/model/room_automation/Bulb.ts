import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { locatedSwitchFields } from './locatedSwitchFields';

/** One light; "value" 1 = on. Its "location" is also a `BulbLocation` value. */
export class Bulb extends defineRecord<Bulb>()('a light', locatedSwitchFields) {}
