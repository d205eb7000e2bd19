import type { SandboxServerOptions } from './createSandboxServer';
import { startSandbox } from './startSandbox';

/** Starts the whole sandbox, prints the one URL to open, and stops cleanly on a signal. */
export async function runSandboxServer(
  port: number,
  options: SandboxServerOptions = {},
): Promise<void> {
  const sandbox = await startSandbox(port, options);
  console.log(`Host simulator: ${sandbox.origin}/`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
