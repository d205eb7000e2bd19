/*
 * Builds the guest module's web output if needed, then runs the sandbox server, which is not
 * started when the build fails.
 */
import { parseArgs } from 'node:util';
import { parsePort } from '../server/parsePort';
import { runSandboxServer } from '../server/runSandboxServer';
import { ensureWebBuild } from './ensureWebBuild';
import { moduleWebBuild } from './moduleWebBuild';

// `npm start`: the module's web build (when its sources changed), then the sandbox server.
const { values } = parseArgs({
  options: { port: { type: 'string' }, rebuild: { type: 'boolean', default: false } },
});

async function start(): Promise<void> {
  // Read before the build, so a failure here costs no build time.
  const port = parsePort(values.port, process.env.PORT);
  await ensureWebBuild(moduleWebBuild, { force: values.rebuild });
  await runSandboxServer(port);
}

start().catch((failure: unknown) => {
  // An Error prints as its message alone, without a stack.
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
