/**
 * Turns the text of a port setting into a whole number from 0 to 65535, or throws.
 */
export class InvalidPortError extends Error {
  override readonly name = 'InvalidPortError';
}

export const DEFAULT_PORT = 4300;

/** The port from `--port`, else `PORT`, else the default. */
export function parsePort(flag: string | undefined, env: string | undefined): number {
  const raw = flag ?? env;
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  // The digit test refuses text that Number would accept, such as "1e3" or "0x10".
  if (!/^\d+$/.test(raw) || port > 65535) {
    throw new InvalidPortError(`Not a port number: "${raw}"`);
  }
  return port;
}
