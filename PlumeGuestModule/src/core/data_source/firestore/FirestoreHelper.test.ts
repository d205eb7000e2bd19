/*
 * Exercises the store reads against an in-process engine. A test writes documents into the engine,
 * the helper's stream turns each resulting snapshot into a list or an error, and a recorder
 * collects these deliveries so the test can await a given number of them. Tests that count changes
 * wait for the first delivery before they write, because that one reports what the store held when
 * listening began. The last suite reads the configuration document and the signed-in user through
 * the database class, on the same helper.
 */
import { DocumentStoreEngine } from '../../../../../sandbox/hotel/store/DocumentStoreEngine';
import { InProcessDocumentStore } from '../../../platform/document_store/InProcessDocumentStore';
import { InProcessIdentity } from '../../../platform/document_store/InProcessIdentity';
import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import { readInteger, readString } from 'rinulib/src/decoding/fieldReaders';
import { readRecord } from 'rinulib/src/decoding/readRecord';
import { AppConfig } from '../../model/config/AppConfig';
import { FirestoreDatabase } from './FirestoreDatabase';
import { FirestoreHelper } from './FirestoreHelper';

const ITEMS = 'public/room_service/items';

/**
 * The queries also filter on `status` and `categoryId`, but the builder does not copy them, so
 * they are missing from the expected lists.
 */
interface Item {
  readonly name: string | undefined;
  readonly index: number | undefined;
}

/**
 * A field of the wrong type throws, while an absent one reads as undefined: `{ name: 'Soup' }`
 * gives an item whose index is undefined.
 */
function readItem(fields: unknown): Item {
  const map = readRecord(fields, 'an item');
  return { name: readString(map, 'name'), index: readInteger(map, 'index') };
}

/** Every list and error a stream delivers, in order, awaiting each next delivery. */
function record<T>(
  listen: (onData: (list: T[]) => void, onError: (error: unknown) => void) => () => void,
) {
  const deliveries: ({ list: T[] } | { error: unknown })[] = [];
  // Holds the resolver of a single waiting `next`. A second concurrent wait would overwrite it and
  // leave the first one asleep, so await one `next` at a time.
  let wake: (() => void) | undefined;
  const push = (delivery: { list: T[] } | { error: unknown }) => {
    // Stored before the wake-up, so the loop in `next` sees the new length when it resumes.
    deliveries.push(delivery);
    wake?.();
  };
  const stop = listen(
    (list) => push({ list }),
    (error) => push({ error }),
  );
  return {
    deliveries,
    stop,
    async next(count: number) {
      // The length is checked again after each wake-up, since one delivery may not be enough; when
      // enough have already arrived, there is no wait at all.
      while (deliveries.length < count) await new Promise<void>((resolve) => (wake = resolve));
      return deliveries.slice(0, count);
    },
  };
}

let engine: DocumentStoreEngine;
let helper: FirestoreHelper;

beforeEach(() => {
  engine = new DocumentStoreEngine();
  // `instance` keeps one helper per store object, so a new store here also means a new helper for
  // each test.
  helper = FirestoreHelper.instance(new InProcessDocumentStore(engine));
});

describe('FirestoreHelper.collectionStream', () => {
  it('delivers the complete filtered list, in the query order, on every change', async () => {
    engine.setDocument(`${ITEMS}/a`, { name: 'Soup', index: 2, status: 1, categoryId: 'c1' });
    engine.setDocument(`${ITEMS}/b`, { name: 'Tea', index: 1, status: 1, categoryId: 'c2' });
    // With index 0 this would come first in the list; only the `status` condition keeps it out.
    engine.setDocument(`${ITEMS}/c`, { name: 'Hidden', index: 0, status: 0, categoryId: 'c1' });
    const stream = helper.collectionStream(ITEMS, readItem, (query) =>
      query
        .where('status', { isEqualTo: 1 })
        .where('categoryId', { whereIn: ['c1', 'c2'] })
        .orderBy('index'),
    );
    // `listen` can be passed without its stream because it is an arrow function that closes over
    // the helper and the query.
    const seen = record<Item>(stream.listen);

    await seen.next(1);
    engine.setDocument(`${ITEMS}/d`, { name: 'Cake', index: 0, status: 1, categoryId: 'c2' });
    await seen.next(2);
    // The document stays in the store but no longer matches the query, so the third list arrives
    // whole without Soup.
    engine.setDocument(`${ITEMS}/a`, { name: 'Soup', index: 2, status: 0, categoryId: 'c1' });
    const deliveries = await seen.next(3);
    seen.stop();

    expect(deliveries).toEqual([
      {
        list: [
          { name: 'Tea', index: 1 },
          { name: 'Soup', index: 2 },
        ],
      },
      {
        list: [
          { name: 'Cake', index: 0 },
          { name: 'Tea', index: 1 },
          { name: 'Soup', index: 2 },
        ],
      },
      {
        list: [
          { name: 'Cake', index: 0 },
          { name: 'Tea', index: 1 },
        ],
      },
    ]);
  });

  it('orders descending when asked', async () => {
    engine.setDocument('guest/u1/room_service_orders/o1', { submitDate: 1 });
    engine.setDocument('guest/u1/room_service_orders/o2', { submitDate: 3 });
    // The builder returns bare numbers, so the result shows the order alone: 3 before 1, although
    // 1 was written first.
    const seen = record<number | undefined>(
      helper.collectionStream(
        'guest/u1/room_service_orders',
        (fields) => readInteger(fields, 'submitDate'),
        (query) => query.orderBy('submitDate', { descending: true }),
      ).listen,
    );
    expect(await seen.next(1)).toEqual([{ list: [3, 1] }]);
    seen.stop();
  });

  it('leaves out documents the builder drops, down to empty lists, one per change', async () => {
    // A dropped document adds nothing to the list, yet the list is still delivered: one on
    // listening and one for each of the two writes make three.
    const seen = record<Item>(helper.collectionStream<Item>(ITEMS, () => undefined).listen);
    await seen.next(1);
    engine.setDocument(`${ITEMS}/a`, { name: 'Soup' });
    engine.setDocument(`${ITEMS}/b`, { name: 'Tea' });
    expect(await seen.next(3)).toEqual([{ list: [] }, { list: [] }, { list: [] }]);
    seen.stop();
  });

  it('delivers a builder failure as an error and goes on with the next change', async () => {
    const seen = record<Item>(helper.collectionStream(ITEMS, readItem).listen);
    await seen.next(1);
    // 42 is not a string, so `readItem` throws inside the snapshot callback. The failure is caught
    // there and goes to `onError` while the watch stays open, which is why the next write still
    // produces a list.
    engine.setDocument(`${ITEMS}/a`, { name: 42 });
    engine.setDocument(`${ITEMS}/a`, { name: 'Soup' });
    const deliveries = await seen.next(3);
    seen.stop();

    expect(deliveries[1]).toEqual({ error: new DecodeError('"name" must be a string') });
    expect(deliveries[2]).toEqual({ list: [{ name: 'Soup', index: undefined }] });
  });

  it('delivers a failed query as an error on the stream', async () => {
    // Firestore takes at most 30 values in such a condition, so 31 is one too many. The failure
    // has to come through `onError`; thrown from `listen`, it would break the test inside
    // `record`.
    const ids = Array.from({ length: 31 }, (_, i) => `c${i}`);
    const seen = record<Item>(
      helper.collectionStream(ITEMS, readItem, (query) =>
        query.where('categoryId', { whereIn: ids }),
      ).listen,
    );
    const [delivery] = await seen.next(1);
    expect(delivery).toEqual({ error: expect.objectContaining({ name: 'InvalidQueryError' }) });
  });

  it('hears nothing more once the listener stops', async () => {
    const seen = record<Item>(helper.collectionStream(ITEMS, readItem).listen);
    await seen.next(1);
    seen.stop();
    engine.setDocument(`${ITEMS}/a`, { name: 'Soup' });
    // Gives a late delivery time to arrive; without this pause the count could be 1 merely because
    // nothing had been delivered yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen.deliveries).toHaveLength(1);
    // Stopping must also release the watch in the engine, not just silence the callbacks.
    expect(engine.watchCount).toBe(0);
  });
});

describe('FirestoreHelper.instance', () => {
  it('is one helper per store', () => {
    // Both stores share one engine, so the second expectation shows that the helper belongs to the
    // store object and not to the data behind it.
    const store = new InProcessDocumentStore(engine);
    expect(FirestoreHelper.instance(store)).toBe(FirestoreHelper.instance(store));
    expect(FirestoreHelper.instance(store)).not.toBe(helper);
  });
});

describe('FirestoreDatabase', () => {
  // A function rather than a constant, because `helper` is assigned in `beforeEach`, after this
  // suite's body has run.
  const database = () =>
    new FirestoreDatabase(helper, new InProcessIdentity({ uid: 'guest-1', idToken: 'id-token' }));

  it('reads "config/app_config"', async () => {
    engine.setDocument('config/app_config', {
      id: 'app_config',
      greyspireCloud: 'https://cloud.example',
    });
    await expect(database().getAppConfig()).resolves.toEqual(
      new AppConfig({ id: 'app_config', greyspireCloud: 'https://cloud.example' }),
    );
  });

  it.each([
    ['is missing', undefined, 'the configuration document must be a map'],
    [
      'has a number for "currencySymbol"',
      { currencySymbol: 36 },
      '"currencySymbol" must be a string',
    ],
  ])('fails when the configuration document %s', async (_label, document, message) => {
    // In the first row nothing is written, so the builder receives undefined and its own decoding
    // error is what rejects the read.
    if (document) engine.setDocument('config/app_config', document);
    await expect(database().getAppConfig()).rejects.toThrow(new DecodeError(message));
  });

  it('gives the signed-in user, or null', async () => {
    // The ID token given to the identity is not part of the user; `toEqual` would fail on that
    // extra property.
    await expect(database().getCurrentUser()).resolves.toEqual({ uid: 'guest-1' });
    await expect(
      new FirestoreDatabase(helper, new InProcessIdentity(null)).getCurrentUser(),
    ).resolves.toBeNull();
  });
});
