/*
 * Holds the current faults in memory by exact endpoint path, so that `withFaults` can look one up
 * for each request.
 */
import type { HttpFault } from './decodeFaultRequest';

export interface ListedFault {
  readonly endpoint: string;
  readonly fault: HttpFault;
}

/** One fault at most per endpoint path, kept until cleared. */
export class FaultBoard {
  private readonly faults = new Map<string, HttpFault>();

  set(endpoint: string, fault: HttpFault): void {
    this.faults.set(endpoint, fault);
  }

  get(endpoint: string): HttpFault | undefined {
    return this.faults.get(endpoint);
  }

  /**
   * Without an endpoint the whole board is emptied; naming a path that has no fault changes
   * nothing.
   */
  clear(endpoint?: string): void {
    if (endpoint === undefined) this.faults.clear();
    else this.faults.delete(endpoint);
  }

  list(): ListedFault[] {
    return [...this.faults].map(([endpoint, fault]) => ({ endpoint, fault }));
  }
}
