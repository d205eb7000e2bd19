/** Times of the module's way and of the baseline it is set against, taken in the same run. */
export interface SideBySide {
  readonly module: number[];
  readonly baseline: number[];
}

/**
 * `rounds` timings of each, alternating which goes first so a noisy moment hits both alike,
 * after `warmUp` unrecorded rounds for the JIT and the connection pool.
 */
export async function timeSideBySide(
  viaModule: () => unknown,
  baseline: () => unknown,
  rounds: number,
  warmUp: number,
): Promise<SideBySide> {
  const times: SideBySide = { module: [], baseline: [] };
  const time = async (run: () => unknown): Promise<number> => {
    const started = performance.now();
    await run();
    return performance.now() - started;
  };
  for (let round = -warmUp; round < rounds; round++) {
    const moduleFirst = round % 2 === 0;
    const first = await time(moduleFirst ? viaModule : baseline);
    const second = await time(moduleFirst ? baseline : viaModule);
    if (round < 0) continue;
    times.module.push(moduleFirst ? first : second);
    times.baseline.push(moduleFirst ? second : first);
  }
  return times;
}
