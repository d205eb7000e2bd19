/*
 * Lays out check results as aligned text columns with a closing count of passes and failures.
 */
import type { Outcome } from './Check';

export interface Row {
  readonly name: string;
  readonly expected: string;
  readonly outcome: Outcome;
}

/** A plain-text table a terminal or a CI log shows as it is. */
export function formatTable(rows: readonly Row[]): string {
  // The first column has no title; its cells carry "ok" or "FAIL".
  const header = ['', 'check', 'expected', 'got'];
  const lines = rows.map((row) => [
    row.outcome.holds ? 'ok' : 'FAIL',
    row.name,
    row.expected,
    row.outcome.got,
  ]);
  // Each column is as wide as its longest cell, title included, so with no rows the titles alone
  // set the widths.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column]?.length ?? 0)),
  );
  const format = (cells: readonly string[]) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column] ?? 0))
      .join('  ')
      .trimEnd();
  // Skipped checks hold, so they count among the passed.
  const failed = rows.filter((row) => !row.outcome.holds).length;
  return [
    format(header),
    format(widths.map((width) => '-'.repeat(width))),
    ...lines.map(format),
    '',
    `${rows.length - failed} passed, ${failed} failed`,
  ].join('\n');
}
