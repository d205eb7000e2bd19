/** What the soak found, each with the steps that led to it, so a run can be replayed by seed. */
export interface Finding {
  readonly step: number;
  readonly minute: number;
  readonly invariant: string;
  readonly detail: string;
  readonly recentSteps: readonly string[];
}

const RECENT = 12;

export class Findings {
  private readonly found: Finding[] = [];
  private readonly recent: string[] = [];
  private step = 0;

  constructor(
    private readonly startedAt: number,
    private readonly verbose = false,
  ) {}

  /** Notes the step about to run; findings carry the last few. */
  begin(description: string): void {
    this.step += 1;
    this.recent.push(`#${this.step} ${description}`);
    if (this.verbose) {
      const seconds = Math.round((Date.now() - this.startedAt) / 1000);
      console.log(
        `  #${this.step} (${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}) ${description}`,
      );
    }
    if (this.recent.length > RECENT) this.recent.shift();
  }

  get steps(): number {
    return this.step;
  }

  add(invariant: string, detail: string): void {
    const finding: Finding = {
      step: this.step,
      minute: (Date.now() - this.startedAt) / 60_000,
      invariant,
      detail,
      recentSteps: [...this.recent],
    };
    this.found.push(finding);
    console.log(
      `FINDING at step ${finding.step} (${finding.minute.toFixed(1)} min): ${invariant}: ${detail}`,
    );
    for (const line of finding.recentSteps) console.log(`    ${line}`);
  }

  get all(): readonly Finding[] {
    return this.found;
  }
}
