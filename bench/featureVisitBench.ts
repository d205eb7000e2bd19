/*
 * Times how long each feature takes from the host's call to its useful paint on a first visit, and
 * returns a header and one row per feature for the caller to print. The demo guest's order is
 * seeded before the first visit. The samples are kept in arrays that run parallel to the feature
 * list, so a feature's index links its definition, its times and its row.
 */
import type { Browser } from '@playwright/test';
import { moduleFirstVisit } from './guestFeltBench';
import { hotelAdmin } from './hotelAdmin';
import { msWithInterval } from './formatFigures';
import { medianEstimate } from './interval';
import type { Row } from './printTable';
import { signInGuest } from './signInGuest';
import { percentile } from './stats';

/** Each feature the host opens, and a text of its first tile. */
const FEATURES: readonly {
  readonly method: string;
  readonly args: unknown;
  /**
   * The page must show this exact text for the visit to count as painted; "Order No. 40001"
   * therefore has to match the `orderNumber` seeded below.
   */
  readonly firstTile: string;
}[] = [
  { method: 'roomServiceCategories', args: 'ROOM_SERVICE_1', firstTile: 'Breakfast' },
  { method: 'roomServiceOrders', args: null, firstTile: 'Order No. 40001' },
  { method: 'roomAutomation', args: null, firstTile: 'Lighting' },
];
const GUEST_ID = 'G-104382';

/** One order of the demo guest, so the order list has a card to paint. */
async function seedOrder(origin: string): Promise<void> {
  // The order's path contains the session's `uid`, which is not the guest id, so the sign-in has
  // to come first.
  const session = await signInGuest(origin, GUEST_ID);
  // Offsets are relative to now: -3,600,000 ms is an hour ago and -1,800,000 ms half an hour ago,
  // so both times of the completed order lie in the past.
  const at = (offsetMs: number) => ({
    __timestamp__: new Date(Date.now() + offsetMs).toISOString(),
  });
  await hotelAdmin(origin, 'POST', 'documents', {
    path: `guest/${session.uid}/room_service_orders/bench-first-visit`,
    data: {
      id: 'bench-first-visit',
      type: 'ROOM_SERVICE_1',
      orderNumber: 40001,
      status: 'COMPLETED',
      total: 180,
      guestId: GUEST_ID,
      submitDate: at(-3_600_000),
      expectedTime: at(-1_800_000),
      orderItems: [
        {
          itemId: 'bench-item',
          price: '180',
          quantity: 1,
          lang: [{ langCode: 'en', name: 'Club sandwich', description: '', shortDescription: '' }],
        },
      ],
    },
  });
}

/** The first visit of every feature, `visits` times each, the features taking turns. */
export async function featureVisitTable(
  browser: Browser,
  origin: string,
  visits: number,
): Promise<{ header: Row; rows: Row[] }> {
  await seedOrder(origin);
  // `map` creates a separate array per feature; one shared array would mix their samples.
  const times = FEATURES.map(() => [] as number[]);
  for (let visit = 0; visit < visits; visit++) {
    // Going through all features within each round spreads a slow spell of the machine over them
    // instead of loading it onto one.
    for (const [index, feature] of FEATURES.entries()) {
      times[index]!.push((await moduleFirstVisit(browser, origin, feature)).time);
    }
  }
  // A feature without arguments is labelled by its method alone; the first one reads
  // "roomServiceCategories ROOM_SERVICE_1".
  return {
    header: ['First visit, host call to useful paint', 'Median (90 % interval)', 'p95'],
    rows: FEATURES.map((feature, index) => [
      feature.args === null ? feature.method : `${feature.method} ${String(feature.args)}`,
      msWithInterval(medianEstimate(times[index]!)),
      `${percentile(times[index]!, 0.95).toFixed(1)} ms`,
    ]),
  };
}
