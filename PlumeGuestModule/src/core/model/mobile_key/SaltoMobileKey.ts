import { defineRecord } from '../../decoding/defineRecord';
import { field } from '../../decoding/field';

/** The guest's door key; its map is the database row, in column order. */
export class SaltoMobileKey extends defineRecord<SaltoMobileKey>()('the mobile key', {
  id: field.integer.orElse(1),
  /** The key as received from the hotel cloud, handed unchanged to the door-key SDK. */
  keyData: field.text,
}) {
  static readonly fromDb = SaltoMobileKey.fromJson;

  toMapForDb() {
    return this.toJson();
  }
}
