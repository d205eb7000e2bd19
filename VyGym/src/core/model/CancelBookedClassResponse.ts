import { declareRecord } from './declareRecord';

export class CancelBookedClassResponse extends declareRecord('CancelBookedClassResponse', {
  canceled: 'boolean',
  canceledWithError: 'boolean',
}) {}
