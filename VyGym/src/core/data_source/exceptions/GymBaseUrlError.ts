/**
 * The host handed over a gym API address the module will not call: it must be https, or http
 * to a loopback host (a sandbox on the same machine), so member ids never cross a network in
 * the clear.
 */
export class GymBaseUrlError extends Error {
  override readonly name = 'GymBaseUrlError';

  constructor(readonly apiEndPoint: string) {
    super(`"apiEndPoint" must be an https URL (or http on a loopback host), not "${apiEndPoint}"`);
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}
