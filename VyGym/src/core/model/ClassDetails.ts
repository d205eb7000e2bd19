import { declareRecord } from './declareRecord';

/** One class of the schedule; "date" is "yyyy/MM/dd", "time" starts with "HH:mm". */
export class ClassDetails extends declareRecord('ClassDetails', {
  id: 'integer',
  code: 'string',
  type: 'integer',
  name: 'string',
  teacherName: 'string',
  image: 'string',
  video: 'string',
  description: 'string',
  date: 'string',
  time: 'string',
  price: 'integer',
  bookedSpots: 'integer',
  maximumSpots: 'integer',
}) {}
