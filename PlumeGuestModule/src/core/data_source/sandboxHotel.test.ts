/** @jest-environment node */
import { startHotelProcess, type HotelProcess } from '../../platform/document_store/fixtures';
import { SandboxDocumentStore } from '../../platform/document_store/SandboxDocumentStore';
import {
  SANDBOX_IDENTITY_STORAGE_KEY,
  SandboxIdentity,
} from '../../platform/document_store/SandboxIdentity';
import { STORE_SOCKET_PATH } from '../../platform/document_store/storeSocketMessages';
import { ApiTimeoutError } from 'rinulib/src/http/ApiTimeoutError';
import { ApiTransportError } from 'rinulib/src/http/ApiTransportError';
import { nodeFetch } from '../../platform/http/fixtures';
import type { AppConfig } from '../model/config/AppConfig';
import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import { FirestoreDatabase } from './firestore/FirestoreDatabase';
import { FirestoreHelper } from './firestore/FirestoreHelper';
import { RinuCloudClient } from './http/RinuCloudClient';

/**
 * Faults are registered for this endpoint, so it must stay the path that `getCurrentPoints`
 * requests, or the failure cases would get a normal reply.
 */
const POINTS = '/hotel-cloud/bonus/guestpoints/find/v3';

/**
 * Set once in `beforeAll` and shared by the tests below; only the faults are reset between tests.
 */
let hotel: HotelProcess;
let store: SandboxDocumentStore;
let config: AppConfig;
let hotelToken: string;

// The start-up path against the sandbox: sign-in by the host, configuration from the store, then a client.
beforeAll(async () => {
  // The process has to be up first: its origin and `connect` build the store, and its sign-in
  // reply supplies both the token and the identity.
  hotel = await startHotelProcess();
  const signedIn = await hotel.signIn('G-104382');
  hotelToken = String(signedIn.hotelToken);
  const identity = new SandboxIdentity({
    // Plays the host's storage: the sign-in reply is found under the identity key, as if saved
    // earlier, and other keys read as null.
    getItem: (key) => (key === SANDBOX_IDENTITY_STORAGE_KEY ? JSON.stringify(signedIn) : null),
  });
  store = new SandboxDocumentStore({
    url: `${hotel.origin.replace('http:', 'ws:')}${STORE_SOCKET_PATH}`,
    identity,
    connect: hotel.connect,
  });
  config = await new FirestoreDatabase(FirestoreHelper.instance(store), identity).getAppConfig();
}, 30_000);

afterAll(async () => {
  // The store is disposed of while the process it talks to is still running, then the process is
  // stopped.
  store.dispose();
  await hotel.stop();
});

// Returns the promise, so Jest waits until the faults are gone and one test's fault cannot reach
// the next test's request.
afterEach(() => hotel.admin('DELETE', 'faults'));

const client = (timeoutMs?: number) =>
  new RinuCloudClient(config, {
    fetch: nodeFetch,
    // Silences the client's log, as the failure cases would otherwise fill the test output.
    log: () => undefined,
    ...(timeoutMs && { timeoutMs }),
  });

describe('the data layer against the sandbox hotel', () => {
  it('reads the demo guest’s balance through the configured hotel cloud', async () => {
    // The configuration was read from the store, so a match shows that the client below is pointed
    // at this very process.
    expect(config.greyspireCloud).toBe(`${hotel.origin}/hotel-cloud`);
    await expect(client().getCurrentPoints(hotelToken)).resolves.toBe(1250);
  });

  it.each([
    ['a dropped connection', { kind: 'drop' }, ApiTransportError],
    ['an HTML error page', { kind: 'html', status: 502 }, DecodeError],
    ['half a reply', { kind: 'malformed' }, DecodeError],
    ['a slow reply past the time-out', { kind: 'latency', ms: 5_000 }, ApiTimeoutError],
  ])('ends %s in a typed failure', async (_label, fault, failure) => {
    await hotel.admin('POST', 'faults', { endpoint: POINTS, ...fault });
    // The 300 ms limit is far below the 5,000 ms latency fault, so that case ends in the time-out
    // long before the reply is due.
    await expect(client(300).getCurrentPoints(hotelToken)).rejects.toBeInstanceOf(failure);
  });
});
