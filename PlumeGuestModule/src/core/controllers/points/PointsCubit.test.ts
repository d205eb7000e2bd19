/*
 * Checks the sequence of states the points controller emits and the balance it remembers, which
 * can differ. A scripted source answers refreshes in a fixed order, while a manual one leaves each
 * request open until the test settles it. `watch` collects the emitted states for comparison.
 */
import { ApiStatusError } from '../../data_source/http/ApiStatusError';
import { NotAuthenticatedException } from '../../exception/NotAuthenticatedException';
import { ApiTimeoutError } from 'rinulib/src/http/ApiTimeoutError';
import { CubitStateError, CubitStateLoaded, CubitStateLoading } from '../CubitState';
import { PointsCubit, type PointsSource } from './PointsCubit';

/** Answers each `getPoints` with the next scripted balance or failure. */
function scripted(...answers: (number | Error)[]): PointsSource {
  return {
    async getPoints() {
      const answer = answers.shift();
      // Compares with undefined, so a scripted balance of 0 still counts as an answer. The
      // controller catches this error, so one refresh too many shows up as an error state.
      if (answer === undefined) throw new Error('no answer scripted');
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}

/** Answers only when the test says so, to overlap requests. */
function manual() {
  // Requests are kept in call order, so `pending[1]` belongs to the second refresh whichever is
  // answered first.
  const pending: { resolve: (points: number) => void; reject: (error: Error) => void }[] = [];
  const source: PointsSource = {
    getPoints: () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
  };
  return { source, pending };
}

function watch(cubit: PointsCubit) {
  const seen: unknown[] = [];
  // Records only what is emitted after subscribing; the state at that moment is not in the list.
  cubit.subscribe(() => seen.push(cubit.state));
  return seen;
}

const loading = new CubitStateLoading();
const failed = new CubitStateError('There was an error loading');

describe('PointsCubit', () => {
  it('shows loading then the balance on each refresh, even when the balance is unchanged', async () => {
    const cubit = new PointsCubit(scripted(1000, 1000));
    const seen = watch(cubit);
    await cubit.getCurrentPoints();
    await cubit.getCurrentPoints();
    expect(seen).toEqual([
      loading,
      new CubitStateLoaded(1000),
      loading,
      new CubitStateLoaded(1000),
    ]);
    expect(cubit.currentPoints).toBe(1000);
  });

  it.each([
    ['no stored session', new NotAuthenticatedException()],
    ['a refused reply (non-zero status)', new ApiStatusError(5)],
    ['a time-out', new ApiTimeoutError('http://cloud/bonus', 30_000)],
  ])('ends in the error state on %s and keeps the last balance', async (_label, failure) => {
    const cubit = new PointsCubit(scripted(800, failure));
    await cubit.getCurrentPoints();
    // Watching starts after the first refresh, so the list holds the failing one alone.
    const seen = watch(cubit);
    await cubit.getCurrentPoints();
    expect(seen).toEqual([loading, failed]);
    expect(cubit.currentPoints).toBe(800);
  });

  it('shows a manual balance at once without changing currentPoints', async () => {
    const cubit = new PointsCubit(scripted(1000));
    await cubit.getCurrentPoints();
    cubit.updatePointsManual(900);
    expect(cubit.state).toEqual(new CubitStateLoaded(900));
    expect(cubit.currentPoints).toBe(1000);
  });

  it('lets the last answer to arrive win when refreshes overlap', async () => {
    const { source, pending } = manual();
    const cubit = new PointsCubit(source);
    const seen = watch(cubit);
    const first = cubit.getCurrentPoints();
    const second = cubit.getCurrentPoints();
    pending[1]?.resolve(700);
    await second;
    pending[0]?.resolve(650);
    await first;
    // Loading appears once although both refreshes emit it: the second finds the controller
    // already loading, and an equal state is not announced again. The first request answers last,
    // so its 650 replaces 700.
    expect(seen).toEqual([loading, new CubitStateLoaded(700), new CubitStateLoaded(650)]);
    expect(cubit.currentPoints).toBe(650);
  });
});
