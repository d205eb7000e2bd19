import { spawn } from 'node:child_process';

export interface ChildRun {
  readonly command: readonly [string, ...string[]];
  readonly cwd: string;
  readonly timeoutMs: number;
  readonly env?: NodeJS.ProcessEnv;
  /** The run is stopped at the first output line that matches: the answer is known. */
  readonly stopAt?: RegExp;
}

export interface ChildOutcome {
  readonly exitCode: number | null;
  readonly timedOut: boolean;
  /** The line that stopped the run early, if one did. */
  readonly stoppedAt: string | undefined;
  readonly lines: readonly string[];
  readonly ms: number;
}

const running = new Set<number>();

/** Ends every process group this runner started and has not seen end (on Ctrl-C, say). */
export function stopAllChildren(): void {
  for (const pid of running) {
    try {
      process.kill(-pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}

/**
 * Runs a command in a process group of its own, so stopping it stops the browser and the
 * sandbox it started too.
 */
export function runChild(run: ChildRun): Promise<ChildOutcome> {
  const started = Date.now();
  const [command, ...args] = run.command;
  const child = spawn(command, args, {
    cwd: run.cwd,
    env: run.env ?? process.env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const pid = child.pid;
  if (pid !== undefined) running.add(pid);
  const lines: string[] = [];
  let stoppedAt: string | undefined;
  let timedOut = false;
  const stop = () => {
    if (pid === undefined) return;
    try {
      process.kill(-pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  let partial = '';
  const read = (chunk: Buffer) => {
    const text = partial + chunk.toString('utf8');
    const parts = text.split('\n');
    partial = parts.pop() ?? '';
    for (const line of parts) {
      lines.push(line);
      if (stoppedAt === undefined && run.stopAt?.test(line)) {
        stoppedAt = line;
        stop();
      }
    }
  };
  child.stdout.on('data', read);
  child.stderr.on('data', read);
  const timer = setTimeout(() => {
    timedOut = true;
    stop();
  }, run.timeoutMs);
  return new Promise((resolve, reject) => {
    child.once('error', (failure) => {
      clearTimeout(timer);
      if (pid !== undefined) running.delete(pid);
      reject(failure);
    });
    child.once('close', (exitCode) => {
      clearTimeout(timer);
      if (pid !== undefined) running.delete(pid);
      if (partial !== '') lines.push(partial);
      resolve({ exitCode, timedOut, stoppedAt, lines, ms: Date.now() - started });
    });
  });
}
