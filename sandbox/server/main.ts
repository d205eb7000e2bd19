import { parseArgs } from 'node:util';
import { parsePort } from './parsePort';
import { runSandboxServer } from './runSandboxServer';

// The server alone, serving whatever module build is on disk: `npm run sandbox -w sandbox`.
const { values } = parseArgs({ options: { port: { type: 'string' } } });

runSandboxServer(parsePort(values.port, process.env.PORT)).catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
