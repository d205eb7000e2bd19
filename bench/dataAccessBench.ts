/*
 * Measures the module's data access beside bare baselines and prints the figures as one table:
 * points calls, the delay from a change to the listeners' new lists, and the decoding of large
 * texts. One hotel process serves the whole run. Its guest session and configuration document are
 * needed by the later steps, and its replies supply the material for the texts that are decoded.
 * The measurements run one after another, and nothing is printed until all of them have succeeded.
 */
import { AppConfig } from '../PlumeGuestModule/src/core/model/config/AppConfig';
import { SandboxDocumentStore } from '../PlumeGuestModule/src/platform/document_store/SandboxDocumentStore';
import { ms, ratio } from './formatFigures';
import { clientCallTimes } from './measureClientCall';
import { decodeConfigList, decodeGymClasses, decodeRoomInfo, decodeTimes } from './measureDecoding';
import { listenerLatencies } from './measureListeners';
import { printTable, type Row } from './printTable';
import {
  configListText,
  FixtureShapeError,
  gymClassesReplyText,
  roomInfoReplyText,
} from './recordTexts';
import type { SideBySide } from './sideBySide';
import { signInGuest } from './signInGuest';
import { startHotelProcess } from './startHotelProcess';
import { storeSocketUrl } from './storeSocketUrl';
import { median, percentile } from './stats';
import { wsConnect } from './wsConnect';

const CALLS = 300;
const RECORDS = 10_000;
const RECORDS_TEXT = RECORDS.toLocaleString('en');
const DECODE_RUNS = 30;
/** Live listeners, and how many changes each group hears. */
const LISTENER_ROUNDS: readonly (readonly [listeners: number, rounds: number])[] = [
  [1, 60],
  [100, 30],
  [1000, 20],
];

const p95 = (samples: readonly number[]) => percentile(samples, 0.95);

/**
 * The same statistic is applied to both sides and to the ratio, so a p95 is compared with a p95.
 * The ratio is module over baseline: above 1 means the module took longer.
 */
const statRow = (
  figure: string,
  times: SideBySide,
  stat: (samples: readonly number[]) => number,
): Row => [
  figure,
  ms(stat(times.module)),
  ms(stat(times.baseline)),
  ratio(stat(times.module), stat(times.baseline)),
];

const sideRows = (figure: string, times: SideBySide): Row[] => [
  statRow(`${figure}, median`, times, median),
  statRow(`${figure}, p95`, times, p95),
];

/**
 * The address comes from the configuration and the token from the guest's session, so both must
 * exist before this call.
 */
async function roomInfoReply(config: AppConfig, hotelToken: string): Promise<unknown> {
  const response = await fetch(`${config.greyspireCloud}/rinuclient/rcu/dynamicrcu/v1`, {
    method: 'POST',
    body: JSON.stringify({ content: { token: hotelToken } }),
  });
  return response.json();
}

async function gymClassesReply(origin: string): Promise<unknown> {
  const response = await fetch(`${origin}/vygym/classes`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify({ date: '2000/01/01', type: 1 }),
  });
  return response.json();
}

/** Issue 3's figures, against a sandbox hotel of their own. */
export async function runDataAccessBench(): Promise<void> {
  const hotel = await startHotelProcess();
  try {
    const session = await signInGuest(hotel.origin, 'G-104382');
    // As the module starts: the configuration from the document store, then the clients.
    const configStore = new SandboxDocumentStore({
      url: storeSocketUrl(hotel.origin),
      connect: wsConnect,
    });
    // Read once and used twice: decoded here into the configuration for the clients, and kept raw
    // as the pattern for the configuration documents decoded later.
    const configDocument = await configStore.getDocument('config/app_config');
    // The store serves this one read, so it is disposed before any timing starts.
    configStore.dispose();
    const config = AppConfig.fromJson(configDocument);

    const calls = await clientCallTimes(config, session.hotelToken, CALLS);
    const listenerRows: Row[] = [];
    // Each group size is awaited before the next begins, so two sizes are never measured at once.
    // A size adds three rows (median, p95 and the last listener's median), nine for the three
    // sizes.
    for (const [listeners, rounds] of LISTENER_ROUNDS) {
      const figures = await listenerLatencies(hotel.origin, session, listeners, rounds);
      const label = `${listeners} listener${listeners === 1 ? '' : 's'}`;
      listenerRows.push(
        ...sideRows(`Change to new list, ${label}`, figures.perListener),
        statRow(`Change to new list, ${label}, last one, median`, figures.lastListener, median),
      );
    }
    const roomText = roomInfoReplyText(await roomInfoReply(config, session.hotelToken), RECORDS);
    const configText = configListText(configDocument, RECORDS);
    const gymText = gymClassesReplyText(await gymClassesReply(hotel.origin), RECORDS);
    // `as const` keeps each entry a pair of decoder and text; without it both elements would widen
    // to one union type and `decode` could not be called.
    for (const [decode, text] of [
      [decodeRoomInfo, roomText],
      [decodeConfigList, configText],
      [decodeGymClasses, gymText],
    ] as const) {
      // Each decoder runs once untimed and must report 10,000 records, so a text it reads only in
      // part fails the bench instead of showing up as a fast decode.
      if (decode(text) !== RECORDS) throw new FixtureShapeError(`${decode.name}: not ${RECORDS}`);
    }
    const rooms = await decodeTimes(roomText, decodeRoomInfo, DECODE_RUNS);
    const configs = await decodeTimes(configText, decodeConfigList, DECODE_RUNS);
    const gymClasses = await decodeTimes(gymText, decodeGymClasses, DECODE_RUNS);

    console.log(
      `\nData access, against a sandbox hotel in its own process: ${CALLS} points calls each;` +
        ` listeners and bare sockets opened in this process, changes alternating between them;` +
        ` ${DECODE_RUNS} decodes of ${RECORDS_TEXT} records each.` +
        ` Baselines: bare fetch, bare store socket, JSON.parse of the same text.\n`,
    );
    printTable(
      ['Data access', 'Module', 'Baseline', 'Ratio'],
      [
        ...sideRows('Points call, RinuCloudClient vs bare fetch', calls),
        ...listenerRows,
        ...sideRows(
          `Decode ${RECORDS_TEXT} room device records (ApiResponse, DynamicRcuInfoResponse)`,
          rooms,
        ),
        ...sideRows(`Decode ${RECORDS_TEXT} configuration documents (AppConfig.fromJson)`, configs),
        ...sideRows(`Decode ${RECORDS_TEXT} gym classes (ClassDetails.fromJson)`, gymClasses),
      ],
    );
  } finally {
    // Runs after a failed measurement too, so the hotel is stopped either way.
    await hotel.stop();
  }
}
