import { parseArgs } from 'node:util';
import { parsePort } from '../server/parsePort';
import { startSandboxHotelServer } from './startSandboxHotelServer';

// The hotel alone: `npx tsx sandbox/hotel/main.ts --port 4301` (or PORT=4301).
const { values } = parseArgs({ options: { port: { type: 'string' } } });

async function main(): Promise<void> {
  const running = await startSandboxHotelServer({
    port: parsePort(values.port ?? process.env.PORT ?? '4301', undefined),
    host: '127.0.0.1',
  });
  console.log(`Sandbox hotel: ${running.origin}/ (admin API at ${running.origin}/admin/faults)`);
  const stop = () => void running.close().then(() => process.exit(0));
  // With once, a second SIGINT meets Node's default and ends the process even while close is still
  // waiting.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
