/*
 * Turns raw benchmark numbers into table text, with fixed decimals for each unit so that the
 * figures in a column compare easily.
 */
import type { Estimate } from './interval';

export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;
/**
 * Counts in steps of 1024: 1,572,864 bytes become "1.50 MB".
 */
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
/** "1.23× (1.10–1.35)": the value with its 90 % interval. */
export const ratioWithInterval = ({ value, low, high }: Estimate) =>
  `${value.toFixed(2)}× (${low.toFixed(2)}–${high.toFixed(2)})`;
export const msWithInterval = ({ value, low, high }: Estimate) =>
  `${value.toFixed(1)} ms (${low.toFixed(1)}–${high.toFixed(1)})`;
