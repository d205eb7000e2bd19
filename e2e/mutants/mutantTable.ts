/*
 * Turns the verdicts on each mutation into a plain-text table with a line of totals below it. A
 * verdict cell is either a checker's result or a ready-made string, such as a build failure, and a
 * string never counts as caught. The cells are built first, because the column widths come from
 * the finished texts.
 */
import type { Verdict } from './checkerVerdict';

export interface MutantRow {
  readonly id: string;
  readonly name: string;
  readonly kit: Verdict | string;
  readonly soak: Verdict | string;
}

const WIDTH = 70;

function cell(verdict: Verdict | string): string {
  // A string is shown whole, whatever its length; only the text built from a verdict is cut, to 69
  // characters plus the ellipsis.
  if (typeof verdict === 'string') return verdict;
  const text = `${verdict.caught ? 'CAUGHT' : 'missed'} (${(verdict.ms / 1000).toFixed(0)} s) ${verdict.detail}`;
  return text.length > WIDTH ? `${text.slice(0, WIDTH - 1)}…` : text;
}

const caught = (verdict: Verdict | string) => typeof verdict !== 'string' && verdict.caught;

/** One line per mutation: what the kit and the soak made of it, then the totals. */
export function formatMutantTable(rows: readonly MutantRow[]): string {
  const header = ['#', 'mutation', 'conformance kit', 'soak'];
  const lines = rows.map((row) => [row.id, row.name, cell(row.kit), cell(row.soak)]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column]?.length ?? 0)),
  );
  const format = (cells: readonly string[]) =>
    cells
      .map((text, column) => text.padEnd(widths[column] ?? 0))
      .join('  ')
      .trimEnd();
  const mutants = rows.filter((row) => row.id !== 'base');
  const byKit = mutants.filter((row) => caught(row.kit)).length;
  const bySoak = mutants.filter((row) => caught(row.soak)).length;
  // A mutation caught by both counts once here: kit 5, soak 4 and 3 in common give 6.
  const either = mutants.filter((row) => caught(row.kit) || caught(row.soak)).length;
  return [
    format(header),
    format(widths.map((width) => '-'.repeat(width))),
    ...lines.map(format),
    '',
    `${mutants.length} mutations: the kit caught ${byKit}, the soak ${bySoak}, together ${either}`,
  ].join('\n');
}
