import type { ChildOutcome } from './childProcess';

/** What one checker made of one tree: caught (with the first thing it named) or not. */
export interface Verdict {
  readonly caught: boolean;
  readonly detail: string;
  readonly ms: number;
}

/** The line that says why a run failed: its error's, else its last. */
function failureLine(outcome: ChildOutcome): string {
  const lines = outcome.lines.map((line) => line.trim()).filter((line) => line !== '');
  return lines.find((line) => /^(\w*Error\b|Error:)/.test(line)) ?? lines.at(-1) ?? '';
}

/** The kit prints a row per check, "FAIL" on each that failed, and exits non-zero then. */
export function kitVerdict(outcome: ChildOutcome): Verdict {
  const { ms } = outcome;
  if (outcome.timedOut) return { caught: true, detail: 'did not finish in time', ms };
  if (outcome.exitCode === 0) return { caught: false, detail: 'all checks hold', ms };
  const failed = outcome.lines
    .filter((line) => line.startsWith('FAIL'))
    .map(
      (line) =>
        line
          .slice(4)
          .trim()
          .split(/\s{2,}/)[0] ?? '',
    );
  if (failed.length === 0)
    return { caught: true, detail: `run failed: ${failureLine(outcome)}`, ms };
  return { caught: true, detail: `${failed.length} failed: ${failed.join('; ')}`, ms };
}

/** The soak prints "FINDING at step N (M min): invariant: detail" as it finds something. */
export function soakVerdict(outcome: ChildOutcome): Verdict {
  const { ms } = outcome;
  const finding = outcome.stoppedAt ?? outcome.lines.find((line) => line.startsWith('FINDING'));
  if (finding !== undefined) {
    return { caught: true, detail: finding.replace(/^FINDING at step \d+ \([^)]*\): /, ''), ms };
  }
  if (outcome.timedOut) return { caught: true, detail: 'did not finish in time', ms };
  if (outcome.exitCode === 0) return { caught: false, detail: 'no finding', ms };
  return { caught: true, detail: `run failed: ${failureLine(outcome)}`, ms };
}
