/*
 * Defines what ClassesBloc accepts and emits: one request for a day's classes, answered by loading
 * and then by a list or an error message.
 */
import type { ClassDetails } from '../../model/ClassDetails';
import { GymState } from '../GymState';

export type ClassesEvent = {
  readonly type: 'GetCourse';
  /**
   * Compared as exact text with each class's `date`, so it must use the same form, such as
   * "2026/05/10".
   */
  readonly classDate: string;
  readonly classType: number;
  readonly forceUpdateClasses: boolean;
};

export class ClassesInitial extends GymState {}
export class ClassesLoading extends GymState {}
export class ClassesLoaded extends GymState {
  constructor(readonly classes: readonly ClassDetails[]) {
    super();
  }
}
export class ClassesError extends GymState {
  constructor(readonly message: string) {
    super();
  }
}

export type ClassesState = ClassesInitial | ClassesLoading | ClassesLoaded | ClassesError;
