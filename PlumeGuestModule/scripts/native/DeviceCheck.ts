// What every check of `npm run test:device` shares: its shape, its error and how it runs a tool.
import { spawn } from 'node:child_process';

export class DeviceBuildError extends Error {
  override readonly name = 'DeviceBuildError';
}

export interface Check {
  readonly name: string;
  run(): Promise<void>;
}

/** Runs a tool to the end; a non-zero exit fails with everything it printed. */
export function runTool(
  command: string,
  args: readonly string[],
  options: { readonly cwd?: string; readonly env?: Readonly<Record<string, string>> } = {},
): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: options.cwd,
      env: { ...process.env, ...options.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(output)
        : reject(
            new DeviceBuildError(`${command} ${args.join(' ')} exited with ${code}\n${output}`),
          ),
    );
  });
}
