import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';

/** The points rules of the configuration document ("earningPointsSettings"). */
export class PointsSettings extends defineRecord<PointsSettings>()('"earningPointsSettings"', {
  id: field.integer.initially(1),
  roomServiceEarningPointsEnabled: field.boolean,
}) {}
