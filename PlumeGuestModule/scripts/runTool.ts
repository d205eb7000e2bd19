// Runs a command-line tool and collects what it prints: the device checks and the benchmarks
// read its output or show it when the tool fails.
import { spawn } from 'node:child_process';

/** A tool that exited with a non-zero code (or was stopped); the message has all it printed. */
export class ToolExitError extends Error {
  override readonly name = 'ToolExitError';

  constructor(
    readonly command: string,
    readonly exitCode: number | null,
    readonly output: string,
  ) {
    super(`${command} exited with ${exitCode}\n${output}`);
  }
}

export interface ToolOptions {
  readonly cwd?: string;
  /** Added to this process's environment. */
  readonly env?: Readonly<Record<string, string>>;
}

/** Runs a tool to the end and resolves with its standard output and error as it printed them. */
export function runTool(
  command: string,
  args: readonly string[],
  options: ToolOptions = {},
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
    child.on('close', (code) =>
      code === 0
        ? resolve(output)
        : reject(new ToolExitError(`${command} ${args.join(' ')}`, code, output)),
    );
  });
}
