/*
 * Turns a chosen day into the classes to show. A GetCourse event first emits loading, then fills
 * the cache from the repository if it is empty or a refresh is forced, and ends with that day's
 * sorted classes or an error text.
 */
import { Bloc } from 'rinulib';
import type { ClassDetails } from '../../model/ClassDetails';
import type { Repository } from '../../repository/Repository';
import { dayText, startMinutes } from '../../extension/gymDates';
import { failureMessage } from '../failureMessage';
import {
  ClassesError,
  ClassesInitial,
  ClassesLoaded,
  ClassesLoading,
  type ClassesEvent,
  type ClassesState,
} from './ClassesState';

/**
 * A class whose start cannot be read counts as Infinity and goes after the readable ones.
 */
const byStart = (a: ClassDetails, b: ClassDetails) =>
  (startMinutes(a.time) ?? Infinity) - (startMinutes(b.time) ?? Infinity);

/** The schedule: fetched once for the two weeks from today, then filtered per chosen day. */
export class ClassesBloc extends Bloc<ClassesEvent, ClassesState> {
  private cache: readonly ClassDetails[] | undefined;

  constructor(
    private readonly repository: Repository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new ClassesInitial());
    // Days chosen in quick succession: only the newest choice may show its classes.
    this.on(
      'GetCourse',
      async (event, emit) => {
        emit(new ClassesLoading());
        try {
          if (this.cache === undefined || event.forceUpdateClasses) {
            // Assigned only after the fetch succeeds, so a failed refresh leaves the earlier
            // schedule in place.
            this.cache = await this.repository.getClassesResponse(dayText(this.now()));
          }
          const ofDay = this.cache.filter((details) => details.date === event.classDate);
          emit(new ClassesLoaded([...ofDay].sort(byStart)));
        } catch (failure) {
          emit(new ClassesError(failureMessage(failure, 'Cannot fetch the course')));
        }
      },
      'latest',
    );
  }
}
