import { DecodeError } from '../../decoding/DecodeError';
import { readString } from '../../decoding/fieldReaders';
import { readRecord, type DecodedRecord } from '../../decoding/readRecord';
import { readListOf } from '../../decoding/readListOf';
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

function readCatalogue(element: unknown): DecodedRecord {
  return readRecord(element, 'a catalogue');
}

function devicesOf<T>(catalogue: DecodedRecord, fromJson: (json: unknown) => T): T[] {
  const devices = readListOf(catalogue, 'devices', fromJson);
  if (!devices) throw new DecodeError('a catalogue has no "devices" list', 'devices');
  return devices;
}

export interface DynamicRcuInfoResponseFields {
  readonly roomno?: string;
  readonly catalogues?: readonly DecodedRecord[];
  readonly locations?: readonly Location[];
}

/** The "data" of the dynamic RCU info reply: raw device catalogues and the room's locations. */
export class DynamicRcuInfoResponse {
  /** Carried, not used. */
  readonly roomno?: string;
  /** Kept raw: a catalogue's type is a tag among its values, under no fixed key. */
  readonly catalogues?: readonly DecodedRecord[];
  readonly locations?: readonly Location[];

  constructor(fields: DynamicRcuInfoResponseFields = {}) {
    this.roomno = fields.roomno;
    this.catalogues = fields.catalogues;
    this.locations = fields.locations;
  }

  static fromJson(json: unknown): DynamicRcuInfoResponse {
    const map = readRecord(json, 'the room control info');
    return new DynamicRcuInfoResponse({
      roomno: readString(map, 'roomno'),
      catalogues: readListOf(map, 'catalogues', readCatalogue),
      locations: readListOf(map, 'locations', Location.fromJson),
    });
  }

  toJson(): {
    roomno: string | null;
    catalogues: readonly DecodedRecord[] | null;
    locations: ReturnType<Location['toJson']>[] | null;
  } {
    return {
      roomno: this.roomno ?? null,
      catalogues: this.catalogues ?? null,
      locations: this.locations?.map((location) => location.toJson()) ?? null,
    };
  }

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
