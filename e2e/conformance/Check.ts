import type { HostPage } from './HostPage';

export interface Outcome {
  readonly holds: boolean;
  readonly got: string;
}

/** One line of the kit's table: what it does to the host page, and what the guide expects. */
export interface Check {
  readonly name: string;
  readonly expected: string;
  run(host: HostPage): Promise<Outcome>;
}
