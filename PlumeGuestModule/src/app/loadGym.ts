type GymModule = typeof import('vygym');

let loading: Promise<GymModule> | undefined;

/**
 * The gym module in a chunk of its own, kept out of the first load; fetched once, and again
 * after a failed fetch.
 */
export function loadGym(): Promise<GymModule> {
  loading ??= import('vygym').catch((failure: unknown) => {
    loading = undefined;
    throw failure;
  });
  return loading;
}
