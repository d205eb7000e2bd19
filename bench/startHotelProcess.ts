import { spawn } from 'node:child_process';
import path from 'node:path';

const repoRoot = path.join(__dirname, '..');

export interface HotelProcess {
  readonly origin: string;
  stop(): Promise<void>;
}

export class HotelStartError extends Error {
  override readonly name = 'HotelStartError';
}

/**
 * The sandbox hotel (sandbox/hotel/main.ts, which runs `startSandboxHotelServer`) on a free
 * 127.0.0.1 port in a process of its own: its fan-out to a thousand sockets then runs beside the
 * listeners being timed, as a real server would, not in their event loop.
 */
export async function startHotelProcess(): Promise<HotelProcess> {
  const child = spawn(
    path.join(repoRoot, 'node_modules', '.bin', 'tsx'),
    [path.join(repoRoot, 'sandbox', 'hotel', 'main.ts'), '--port', '0'],
    { cwd: repoRoot, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const origin = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = /Sandbox hotel: (http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
      if (match?.[1] !== undefined) resolve(match[1]);
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      reject(new HotelStartError(`the sandbox hotel exited (${String(code)}): ${output}`)),
    );
  });
  return {
    origin,
    stop: async () => {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}
