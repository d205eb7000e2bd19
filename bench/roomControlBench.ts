/*
 * Measures how fast the air-condition screen and the room follow taps, and prints medians and 95th
 * percentiles as a table. Single taps run first and rapid runs second, one after the other on the
 * same screen and room, so neither disturbs the other's timing. The table is printed only once
 * both have finished; an error in either skips it, but the screen is still closed.
 */
import type { Browser } from '@playwright/test';
import { AirConditionScreenDriver } from './AirConditionScreenDriver';
import { ms } from './formatFigures';
import { RAPID_END, RAPID_START, RAPID_TAPS, rapidTapRuns } from './measureRapidTaps';
import { tapToPaintTimes } from './measureTapToPaint';
import { printTable, type Row } from './printTable';
import { signInGuest } from './signInGuest';
import { median, percentile } from './stats';
import { POLL_GAP_MS, VirtualRoom } from './virtualRoom';

const TAPS = 30;
const RAPID_RUNS = 7;
const TAP_START = 24;
/**
 * One frame at 60 frames a second, about 16.7 ms.
 */
const FRAME_MS = 1000 / 60;

const timeRow = (figure: string, samples: readonly number[], budget = ''): Row => [
  figure,
  ms(median(samples)),
  ms(percentile(samples, 0.95)),
  budget,
];

const verdict = (value: number) => (value <= FRAME_MS ? 'within' : 'over');
/**
 * Median and p95 are judged separately and before formatting: 12 ms and 20 ms give "median within,
 * p95 over".
 */
const againstFrame = (samples: readonly number[]) =>
  `${ms(FRAME_MS)} (median ${verdict(median(samples))}, p95 ${verdict(percentile(samples, 0.95))})`;

/** Issue 5's figures, on the full sandbox at `origin` (simulator, module build and hotel). */
export async function runRoomControlBench(browser: Browser, origin: string): Promise<void> {
  // The bench reads and sets the room with a session of its own; the simulator signs in apart.
  const session = await signInGuest(origin, 'G-104382');
  const room = new VirtualRoom(origin, session.hotelToken);
  const screen = await AirConditionScreenDriver.open(browser, origin, room, TAP_START);
  try {
    // The start must equal the set point the screen was opened on, because the first tap goes up
    // and waits for 25 to show.
    const taps = await tapToPaintTimes(screen, room, TAP_START, TAPS);
    // Each rapid run sets the room back to its own start, so it does not depend on where the
    // single taps ended.
    const rapid = await rapidTapRuns(screen, room, RAPID_RUNS);
    console.log(
      `\nRoom control, air-condition screen: ${TAPS} taps alternating up and down, each after the` +
        ` room took the last; ${RAPID_RUNS} runs of ${RAPID_TAPS} rapid taps from ${RAPID_START}` +
        ` ending on ${RAPID_END}, the room polled every ${POLL_GAP_MS} ms.\n`,
    );
    printTable(
      ['Room control', 'Median', 'p95', 'Budget'],
      [
        timeRow('Tap to new set point in the DOM', taps.changed),
        timeRow('Tap to new set point painted', taps.painted, againstFrame(taps.painted)),
        timeRow(
          `${RAPID_TAPS} rapid taps: first tap to room on the last set point`,
          rapid.map((run) => run.fromFirstTap),
        ),
        timeRow(
          `${RAPID_TAPS} rapid taps: last tap to room on the last set point`,
          rapid.map((run) => run.fromLastTap),
        ),
        timeRow(
          `${RAPID_TAPS} rapid taps: sending the taps`,
          rapid.map((run) => run.tapping),
        ),
      ],
    );
  } finally {
    await screen.close();
  }
}
