import { STORE_SOCKET_PATH } from 'sandbox';

/** The HTTP faults the soak has set on the sandbox and not cleared yet, by endpoint. */
export class FaultLog {
  private readonly endpoints = new Set<string>();
  /** A gym fault was set since the guest last saw a booking confirmed. */
  gymFaultedSinceBooking = false;

  get count(): number {
    return this.endpoints.size;
  }

  set(fault: Readonly<Record<string, unknown>>): void {
    const endpoint = String(fault.endpoint);
    // A socket cut is over once it happened; its refusal ends by itself.
    if (endpoint === STORE_SOCKET_PATH) return;
    this.endpoints.add(endpoint);
    if (endpoint.startsWith('/vygym/')) this.gymFaultedSinceBooking = true;
  }

  cleared(): void {
    this.endpoints.clear();
  }

  /** An HTTP fault is active on an endpoint whose path starts so. */
  onAny(prefix: string): boolean {
    return [...this.endpoints].some((endpoint) => endpoint.startsWith(prefix));
  }
}
