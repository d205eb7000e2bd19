import { readBoolean, readInteger } from '../../decoding/fieldReaders';
import { readRecord } from '../../decoding/readRecord';

export interface PointsSettingsFields {
  /** 1 unless given. */
  readonly id?: number;
  readonly roomServiceEarningPointsEnabled?: boolean;
}

/** The points rules of the configuration document ("earningPointsSettings"). */
export class PointsSettings {
  readonly id?: number;
  readonly roomServiceEarningPointsEnabled?: boolean;

  constructor(fields: PointsSettingsFields = {}) {
    // Built in code the id starts at 1; read from JSON, an absent "id" stays unset.
    this.id = Object.hasOwn(fields, 'id') ? fields.id : 1;
    this.roomServiceEarningPointsEnabled = fields.roomServiceEarningPointsEnabled;
  }

  static fromJson(json: unknown): PointsSettings {
    const map = readRecord(json, '"earningPointsSettings"');
    return new PointsSettings({
      id: readInteger(map, 'id'),
      roomServiceEarningPointsEnabled: readBoolean(map, 'roomServiceEarningPointsEnabled'),
    });
  }

  toJson(): { id: number | null; roomServiceEarningPointsEnabled: boolean | null } {
    return {
      id: this.id ?? null,
      roomServiceEarningPointsEnabled: this.roomServiceEarningPointsEnabled ?? null,
    };
  }
}
