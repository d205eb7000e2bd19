import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';

export class CancelBookedClassResponse extends defineRecord<CancelBookedClassResponse>()(
  'a cancellation',
  {
    canceled: field.boolean,
    canceledWithError: field.boolean,
  },
) {}
