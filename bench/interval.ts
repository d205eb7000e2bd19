import { median } from './stats';

const RESAMPLES = 2000;
const LEVEL = 0.9;

/** A small seeded generator, so two runs over the same samples print the same interval. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x1_0000_0000;
  };
}

export interface Estimate {
  readonly value: number;
  readonly low: number;
  readonly high: number;
}

/**
 * A statistic over rounds with its 90 % bootstrap interval: rounds are drawn again with
 * replacement, so figures taken in the same round stay together.
 */
function bootstrap(rounds: number, statistic: (picked: readonly number[]) => number): Estimate {
  const random = seededRandom(rounds * 7919);
  const all = Array.from({ length: rounds }, (_, index) => index);
  const draws: number[] = [];
  for (let draw = 0; draw < RESAMPLES; draw++) {
    draws.push(statistic(all.map(() => Math.floor(random() * rounds))));
  }
  draws.sort((a, b) => a - b);
  const tail = (1 - LEVEL) / 2;
  return {
    value: statistic(all),
    low: draws[Math.floor(tail * (RESAMPLES - 1))] ?? Number.NaN,
    high: draws[Math.ceil((1 - tail) * (RESAMPLES - 1))] ?? Number.NaN,
  };
}

/** The median of the samples with its interval. */
export function medianEstimate(samples: readonly number[]): Estimate {
  return bootstrap(samples.length, (picked) => median(picked.map((index) => samples[index]!)));
}

/** median(a) / median(b) for samples taken in pairs, round by round, with its interval. */
export function ratioEstimate(a: readonly number[], b: readonly number[]): Estimate {
  if (a.length !== b.length) throw new RangeError('ratios need samples taken in pairs');
  return bootstrap(
    a.length,
    (picked) => median(picked.map((index) => a[index]!)) / median(picked.map((index) => b[index]!)),
  );
}
