/** What the simulated lock SDK answers to "startOpening", as the panel offers it. */
export const OPENING_OUTCOMES = {
  lock: 'The room’s lock decides (current key opens)',
  accepted: 'Accepted (2)',
  rejected: 'Rejected (3)',
  failure: 'Failure (1)',
  unknown: 'Unknown result (0)',
  error401: 'Error 401: opening already running',
  error402: 'Error 402: wrong key data',
  error410: 'Error 410: time-out',
  error414: 'Error 414: authentication',
  errorOther: 'Error 500: other failure',
} as const;

export type OpeningOutcome = keyof typeof OPENING_OUTCOMES;

export interface SimulatedPhone {
  readonly android: boolean;
  readonly bluetooth: boolean;
  readonly locationPermission: boolean;
  readonly locationServices: boolean;
  readonly highAccuracy: boolean;
  readonly outcome: OpeningOutcome;
  /** Several seconds before the lock answers. */
  readonly slowLock: boolean;
}

export type PluginAnswer =
  | { readonly result: boolean | number }
  | { readonly error: { readonly code: string; readonly message: string } };

const RESULT_CODES: Partial<Record<OpeningOutcome, number>> = {
  accepted: 2,
  rejected: 3,
  failure: 1,
  unknown: 0,
};

const ERRORS: Partial<Record<OpeningOutcome, readonly [string, string]>> = {
  error401: ['401', 'An opening is already running'],
  error402: ['402', 'The key data is not a valid key'],
  error410: ['410', 'No lock answered in time'],
  error414: ['414', 'The lock did not authenticate the key'],
  errorOther: ['500', 'The lock SDK failed'],
};

export const SLOW_LOCK_MS = 6_000;
export const LOCK_MS = 900;

/**
 * The simulated native side's answer to one plugin call. `lockOpens` asks the room's lock
 * (the sandbox) whether the key handed over is the room's current one.
 */
export async function answerPluginCall(
  phone: SimulatedPhone,
  method: string,
  argument: unknown,
  lockOpens: (keyData: string) => Promise<boolean>,
): Promise<PluginAnswer> {
  switch (method) {
    case 'isBluetoothAvailable':
      return { result: phone.bluetooth };
    // A phone that is not Android has none of these checks; true is what the SDK would say.
    case 'hasLocationPermission':
      return { result: !phone.android || phone.locationPermission };
    case 'isLocationServicesEnabled':
      return { result: !phone.android || phone.locationServices };
    case 'isHighAccuracyOn':
      return { result: !phone.android || phone.highAccuracy };
    case 'startOpening': {
      if (typeof argument !== 'string') {
        return { error: { code: '402', message: 'startOpening takes the key data as a string' } };
      }
      const error = ERRORS[phone.outcome];
      if (error) return { error: { code: error[0], message: error[1] } };
      const code = RESULT_CODES[phone.outcome];
      if (code !== undefined) return { result: code };
      return { result: (await lockOpens(argument)) ? 2 : 3 };
    }
    default:
      return { error: { code: 'UNKNOWN_METHOD', message: `No method ${method}` } };
  }
}
