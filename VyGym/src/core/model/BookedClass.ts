import { defineRecord, sameFields } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';

/** One booking of the member; "classTime" is a span whose start comes before the first "~". */
export class BookedClass extends defineRecord<BookedClass>()('a booking', {
  bookNumber: field.text,
  classId: field.integer,
  classDate: field.text,
  classTime: field.text,
  className: field.text,
  total: field.integer,
  creationDate: field.text,
  canceled: field.boolean,
  canceledWithError: field.boolean,
}) {
  equals(other: BookedClass): boolean {
    return sameFields(this, other, BookedClass.keys);
  }
}
