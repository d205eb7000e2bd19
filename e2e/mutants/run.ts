/*
 * Checks the options, copies the working tree to a scratch folder and makes sure the chosen edits
 * still match there. Up to four lanes, each with its own tree and port, then take jobs from one
 * shared queue until it is empty. Rows arrive in whatever order the jobs end and are put back in
 * job order for the table. The exit code is 0 when the unmutated tree passed both checkers, 1 when
 * it did not or something threw, 2 for bad options or stale edits, and 130 after a signal.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';
import { applyEdits, editedFiles } from './applyEdits';
import { kitVerdict, soakVerdict, type Verdict } from './checkerVerdict';
import { runChild, stopAllChildren } from './childProcess';
import { formatMutantTable, type MutantRow } from './mutantTable';
import { MUTATIONS, type Mutation } from './mutations';
import { cloneTree, scratchFolder, snapshotTree } from './workTree';

// `npm run mutants`: plants each deliberate fault in a copy of the working tree, builds it and
// runs the conformance kit and a short soak on a fixed seed against it, then prints which of
// them caught it. The unmutated copy runs too: a checker that fails on it proves nothing.
const { values } = parseArgs({
  options: {
    lanes: { type: 'string', default: '3' },
    minutes: { type: 'string', default: '3' },
    seed: { type: 'string', default: '1157816738' },
    only: { type: 'string' },
  },
});

const REPO_ROOT = path.resolve(__dirname, '..', '..');
// Loopback ports of this runner's own, one per lane.
const FIRST_PORT = 4386;
/**
 * With the first port at 4386, four lanes use 4386 to 4389.
 */
const MAX_LANES = 4;
const BUILD_TIMEOUT_MS = 10 * 60_000;
const KIT_TIMEOUT_MS = 5 * 60_000;

const lanes = Number(values.lanes);
const minutes = Number(values.minutes);
const seed = Number(values.seed);
const only = values.only?.split(',').map(Number);
// Text that is no number becomes NaN and is refused by these tests: `!(minutes > 0)` is true for
// NaN where `minutes <= 0` would not be, and a NaN in `only` equals no mutation's id. Fractions of
// a minute are allowed.
if (
  !Number.isInteger(lanes) ||
  lanes < 1 ||
  lanes > MAX_LANES ||
  !(minutes > 0) ||
  !Number.isInteger(seed) ||
  only?.some((id) => !MUTATIONS.some((mutation) => mutation.id === id))
) {
  console.error(
    `Usage: npm run mutants -- [--lanes 1..${MAX_LANES}] [--minutes M] [--seed N] [--only 1,4,7]`,
  );
  process.exit(2);
}

/**
 * Without a `mutation` the job is the unmutated run: its list of edits is empty.
 */
type Job = { readonly id: string; readonly name: string; readonly mutation?: Mutation };

/**
 * Each tree runs its own copy of tsx, from its own node_modules.
 */
const tsx = (tree: string) => path.join(tree, 'node_modules', '.bin', 'tsx');

/**
 * Builds one tree with the job's edits in it, then runs the kit and the soak one after the other,
 * as both use the lane's port. The edits are undone in `finally`, even when a step throws, because
 * the lane's next job starts from the same tree.
 */
async function runJob(job: Job, tree: string, port: number): Promise<MutantRow> {
  const restore = await applyEdits(tree, job.mutation?.edits ?? []);
  try {
    const build = await runChild({
      command: ['npm', 'run', 'build:web', '-w', 'plume-guest-module'],
      cwd: tree,
      timeoutMs: BUILD_TIMEOUT_MS,
    });
    // The last line of the build's output fills both columns as a string, so a broken build counts
    // as not caught, and on the base job it makes the run end with 1.
    if (build.exitCode !== 0) {
      const failure = `the build failed: ${build.lines.at(-1) ?? ''}`;
      return { id: job.id, name: job.name, kit: failure, soak: failure };
    }
    const kit: Verdict = kitVerdict(
      await runChild({
        command: [tsx(tree), 'e2e/conformance/run.ts', '--port', String(port)],
        cwd: tree,
        timeoutMs: KIT_TIMEOUT_MS,
      }),
    );
    const soak: Verdict = soakVerdict(
      await runChild({
        command: [
          tsx(tree),
          'e2e/soak/runSoak.ts',
          '--minutes',
          String(minutes),
          '--seed',
          String(seed),
          '--port',
          String(port),
        ],
        cwd: tree,
        // Its figures and the final checkpoint come after the last step.
        timeoutMs: (minutes + 4) * 60_000,
        stopAt: /^FINDING /,
      }),
    );
    return { id: job.id, name: job.name, kit, soak };
  } finally {
    await restore();
  }
}

async function main(): Promise<number> {
  const started = Date.now();
  const mutations = MUTATIONS.filter((mutation) => !only || only.includes(mutation.id));
  const scratch = await scratchFolder();
  // The children are stopped before the folder goes, since they work inside it.
  const stop = () => {
    stopAllChildren();
    void scratch.remove().finally(() => process.exit(130));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  try {
    console.log(`Copying the working tree to ${scratch.path}…`);
    const first = path.join(scratch.path, 'lane-0');
    await snapshotTree(REPO_ROOT, first);
    // Every edit must still match the code before anything is built.
    const stale: string[] = [];
    // Failures are collected instead of ending the loop, so one run names every mutation that
    // needs an update.
    for (const mutation of mutations) {
      await editedFiles(first, mutation.edits).catch((failure: unknown) => {
        stale.push(`  ${mutation.id}. ${mutation.name}: ${String(failure)}`);
      });
    }
    if (stale.length > 0) {
      console.error(`Mutations that no longer match the code:\n${stale.join('\n')}`);
      return 2;
    }
    const trees = [first];
    // There are never more trees than jobs: `--only 4` makes two jobs, so two trees even with
    // three lanes. The clones have to be made before the first job starts, while `first` still
    // holds no edit.
    for (let lane = 1; lane < Math.min(lanes, mutations.length + 1); lane += 1) {
      const tree = path.join(scratch.path, `lane-${lane}`);
      await cloneTree(first, tree);
      trees.push(tree);
    }
    const jobs: Job[] = [
      { id: 'base', name: 'no mutation (must be clean)' },
      ...mutations.map((mutation) => ({ id: String(mutation.id), name: mutation.name, mutation })),
    ];
    const rows = new Map<string, MutantRow>();
    let next = 0;
    await Promise.all(
      trees.map(async (tree, lane) => {
        // Taking a job and moving `next` on happens without an await in between, so two lanes
        // cannot get the same job.
        for (let job = jobs[next++]; job !== undefined; job = jobs[next++]) {
          console.log(`lane ${lane}: ${job.id}. ${job.name}…`);
          const row = await runJob(job, tree, FIRST_PORT + lane);
          rows.set(job.id, row);
          console.log(`lane ${lane}: ${job.id} done`);
        }
      }),
    );
    const ordered = jobs.flatMap((job) => rows.get(job.id) ?? []);
    console.log(`\n${formatMutantTable(ordered)}`);
    console.log(
      `(${((Date.now() - started) / 60_000).toFixed(1)} min, soak seed ${seed}, ${minutes} min)`,
    );
    const base = rows.get('base');
    // A string in place of a verdict means the base was not checked, which counts as not clean.
    const clean =
      base !== undefined &&
      typeof base.kit !== 'string' &&
      typeof base.soak !== 'string' &&
      !base.kit.caught &&
      !base.soak.caught;
    if (!clean)
      console.error('\nThe checkers failed on the unmutated tree: the table proves nothing.');
    return clean ? 0 : 1;
  } finally {
    await scratch.remove();
  }
}

main().then(
  (code) => process.exit(code),
  (failure: unknown) => {
    stopAllChildren();
    console.error(failure instanceof Error ? (failure.stack ?? failure.message) : failure);
    process.exit(1);
  },
);
