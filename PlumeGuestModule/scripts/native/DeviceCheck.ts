// What every check of `npm run test:device` shares: its shape and its error.

export class DeviceBuildError extends Error {
  override readonly name = 'DeviceBuildError';
}

export interface Check {
  readonly name: string;
  run(): Promise<void>;
}
