import { declareRecord } from './declareRecord';

/** One booking of the member; "classTime" is a span whose start comes before the first "~". */
export class BookedClass extends declareRecord('BookedClass', {
  bookNumber: 'string',
  classId: 'integer',
  classDate: 'string',
  classTime: 'string',
  className: 'string',
  total: 'integer',
  creationDate: 'string',
  canceled: 'boolean',
  canceledWithError: 'boolean',
}) {}
