// By file rather than through rinulib's index, so the records load without React Native (the
// bench decodes them in Node), as the guest module's records do.
import { defineRecord, sameFields } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';

/** One class of the schedule; "date" is "yyyy/MM/dd", "time" starts with "HH:mm". */
export class ClassDetails extends defineRecord<ClassDetails>()('a class', {
  id: field.integer,
  code: field.text,
  type: field.integer,
  name: field.text,
  teacherName: field.text,
  image: field.text,
  video: field.text,
  description: field.text,
  date: field.text,
  time: field.text,
  price: field.integer,
  bookedSpots: field.integer,
  maximumSpots: field.integer,
}) {
  // Gym states compare by field value, the records they hold included.
  equals(other: ClassDetails): boolean {
    return sameFields(this, other, ClassDetails.keys);
  }
}
