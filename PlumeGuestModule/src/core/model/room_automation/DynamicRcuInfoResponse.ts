import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import type { DecodedRecord } from 'rinulib/src/decoding/readRecord';
import { readListOf } from 'rinulib/src/decoding/readListOf';
import { AirConditioner } from './AirConditioner';
import { Bulb } from './Bulb';
import { Curtain } from './Curtain';
import { DynamicRcuInfo } from './DynamicRcuInfo';
import { Location } from './Location';
import { Service } from './Service';

// Tested in this order: the first tag found among a catalogue's values decides its type.
const CATALOGUE_TAGS = ['AIR-CONDITION', 'BULB', 'CURTAIN', 'SERVICE'] as const;
type CatalogueTag = (typeof CATALOGUE_TAGS)[number];

function catalogueTag(catalogue: DecodedRecord): CatalogueTag | undefined {
  const values = Object.values(catalogue);
  return CATALOGUE_TAGS.find((tag) => values.includes(tag));
}

function devicesOf<T>(catalogue: DecodedRecord, fromJson: (json: unknown) => T): T[] {
  const devices = readListOf(catalogue, 'devices', fromJson);
  if (!devices) throw new DecodeError('a catalogue has no "devices" list', 'devices');
  return devices;
}

/** The "data" of the dynamic RCU info reply: raw device catalogues and the room's locations. */
export class DynamicRcuInfoResponse extends defineRecord<DynamicRcuInfoResponse>()(
  'the room control info',
  {
    /** Carried, not used. */
    roomno: field.text,
    /** Kept raw: a catalogue's type is a tag among its values, under no fixed key. */
    catalogues: field.maps('a catalogue'),
    locations: field.records(() => Location),
  },
) {
  /**
   * Sorts every device of every recognised catalogue into its list, in reply order; catalogues
   * with no known tag are skipped. A bad device fails the whole read: no partial room.
   */
  toDynamicRcuInfo(): DynamicRcuInfo {
    if (!this.catalogues) throw new DecodeError('the reply has no "catalogues" list', 'catalogues');
    const airConditioners: AirConditioner[] = [];
    const bulbs: Bulb[] = [];
    const curtains: Curtain[] = [];
    const services: Service[] = [];
    for (const catalogue of this.catalogues) {
      switch (catalogueTag(catalogue)) {
        case 'AIR-CONDITION':
          airConditioners.push(...devicesOf(catalogue, AirConditioner.fromJson));
          break;
        case 'BULB':
          bulbs.push(...devicesOf(catalogue, Bulb.fromJson));
          break;
        case 'CURTAIN':
          curtains.push(...devicesOf(catalogue, Curtain.fromJson));
          break;
        case 'SERVICE':
          services.push(...devicesOf(catalogue, Service.fromJson));
          break;
        case undefined:
          break;
      }
    }
    return new DynamicRcuInfo({
      airConditioners,
      bulbs,
      curtains,
      services,
      locations: this.locations ?? [],
    });
  }
}
