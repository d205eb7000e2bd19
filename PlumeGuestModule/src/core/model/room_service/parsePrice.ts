import { toNumOr } from 'rinulib';

/** Prices travel as text; one that is not a number adds nothing to a total. */
export function parsePrice(text: string | undefined): number {
  return toNumOr(text, 0);
}
