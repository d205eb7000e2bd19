/** @jest-environment node */
import { openTestLocalDatabase } from '../../../test/localDatabaseFixture';
import { startHotelProcess, type HotelProcess } from '../../platform/document_store/fixtures';
import { nodeFetch } from '../../platform/http/fixtures';
import { RinuCloudClient } from '../data_source/http/RinuCloudClient';
import { RinuDataSource } from '../data_source/http/RinuDataSource';
import { NotAuthenticatedException } from '../exception/NotAuthenticatedException';
import { SaltoMobileKeyExpired } from '../exception/SaltoMobileKeyExpired';
import { SaltoMobileKeyFailedToFetchKey } from '../exception/SaltoMobileKeyFailedToFetchKey';
import { Authentication } from '../model/authentication/Authentication';
import { AppConfig } from '../model/config/AppConfig';
import { GuestInformation } from '../model/guest/GuestInformation';
import { SaltoMobileKey } from '../model/mobile_key/SaltoMobileKey';
import { RepositoryImp } from './RepositoryImp';

let hotel: HotelProcess;
let ada: Authentication;
let kenji: Authentication;
const logged: string[] = [];
// The clock the repository judges a stay's end by; each test starts on the 6th at 10:00.
let now: Date;

beforeAll(async () => {
  hotel = await startHotelProcess();
  const signedIn = await hotel.signIn('G-104382');
  ada = new Authentication({ token: String(signedIn.hotelToken), roomNumber: '1208' });
  const other = await hotel.signIn('G-104517');
  kenji = new Authentication({ token: String(other.hotelToken), roomNumber: '0915' });
}, 30_000);
beforeEach(() => {
  now = new Date(2027, 0, 6, 10, 0);
});
afterAll(() => hotel.stop());
afterEach(async () => {
  await hotel.admin('POST', 'reset');
  logged.length = 0;
});

async function guestRepository(session: Authentication | null = ada) {
  const localDatabase = await openTestLocalDatabase();
  if (session) await localDatabase.saveAuthentication(session);
  const config = new AppConfig({
    serverVela: `${hotel.origin}/vela`,
    greyspireCloud: `${hotel.origin}/hotel-cloud`,
  });
  const options = { fetch: nodeFetch, log: (line: string) => logged.push(line) };
  const repository = new RepositoryImp({
    rinuDataSource: new RinuDataSource(config, options),
    rinuCloudClient: new RinuCloudClient(config, options),
    localDatabase,
    now: () => now,
  });
  return { repository, localDatabase };
}

async function lockSays(keyData: string | undefined, room = '1208'): Promise<unknown> {
  const response = await nodeFetch(`${hotel.origin}/admin/locks/${room}/open`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ keyData }),
  });
  return ((await response.json()) as { result: unknown }).result;
}

describe('the door key through the guest repository', () => {
  it('fetches the room’s key, stores it as row 1 and never logs it', async () => {
    const { repository, localDatabase } = await guestRepository();
    const key = await repository.requestNewSaltoMobileKey();

    expect(key.id).toBe(1);
    expect(await lockSays(key.keyData)).toBe('accepted');
    expect(await localDatabase.getSaltoMobileKey()).toEqual(key);
    // Finding the request in the log first shows that logging was active; otherwise the two
    // absence checks below would pass on an empty log.
    expect(logged.join('\n')).toContain('"roomno":"1208","phoneno":""');
    expect(logged.join('\n')).not.toContain(String(key.keyData));
    expect(logged.join('\n')).not.toContain(String(ada.token));
  });

  it('stores the re-issued key after the hotel rotated it', async () => {
    const { repository, localDatabase } = await guestRepository();
    const first = await repository.requestNewSaltoMobileKey();
    // Rotation happens on the hotel's side alone, so the stored key stays the first one until the
    // second request replaces it.
    await hotel.admin('POST', 'locks/1208/rotate-key', {});
    const second = await repository.requestNewSaltoMobileKey();

    expect(second.keyData).not.toBe(first.keyData);
    expect((await localDatabase.getSaltoMobileKey())?.keyData).toBe(second.keyData);
  });

  // The first two rows need no fault: one has no session to send, the other presents token 'x' for
  // room 0915. The other three make the key endpoint drop the connection, answer 500, or answer
  // successfully with the number 7 where a key belongs. All five must surface as the same
  // exception.
  it.each([
    ['no stored session', null, undefined],
    [
      'a session of another room',
      new Authentication({ token: 'x', roomNumber: '0915' }),
      undefined,
    ],
    ['a dropped connection', ada, { kind: 'drop' }],
    ['a refusal', ada, { kind: 'status', status: 500, body: { status: 9 } }],
    [
      'a reply whose data is no key',
      ada,
      { kind: 'status', status: 200, body: { status: 0, data: 7 } },
    ],
  ])(
    'fails with SaltoMobileKeyFailedToFetchKey on %s, storing nothing',
    async (_l, session, fault) => {
      // The fault has to be in place before the request, and it is limited to the mobile key
      // endpoint.
      if (fault)
        await hotel.admin('POST', 'faults', { endpoint: '/vela/greyspire/mobilekey', ...fault });
      const { repository, localDatabase } = await guestRepository(session);
      await expect(repository.requestNewSaltoMobileKey()).rejects.toBeInstanceOf(
        SaltoMobileKeyFailedToFetchKey,
      );
      // A failed request must not leave a partial or invalid row behind.
      expect(await localDatabase.getSaltoMobileKey()).toBeUndefined();
    },
  );
});

describe('the stored key belongs to one room, one guest and one stay', () => {
  const adaDetails = new GuestInformation({
    guestNumber: 'G-104382',
    roomNumber: '1208',
    departureDate: new Date(2027, 0, 9, 11, 0),
  });
  const kenjiDetails = new GuestInformation({
    guestNumber: 'G-104517',
    roomNumber: '0915',
    departureDate: new Date(2027, 0, 8, 11, 0),
  });

  /** Ada signed in with her key stored, as after her first visit of the key screen. */
  async function adaWithKey() {
    const stored = await guestRepository();
    await stored.repository.saveGuestInformation(adaDetails);
    const key = await stored.repository.requestNewSaltoMobileKey();
    return { ...stored, key };
  }

  it('ties a fetched key to the session’s room, the guest and their departure', async () => {
    const { key, localDatabase } = await adaWithKey();
    expect(key).toMatchObject({ roomNumber: '1208', guestNumber: 'G-104382' });
    expect(key.validUntil).toEqual(adaDetails.departureDate);
    expect(await localDatabase.getSaltoMobileKey()).toEqual(key);
  });

  it.each<[string, (repository: RepositoryImp) => Promise<void>]>([
    ['a session of another room', (r) => r.saveAuthentication(kenji)],
    ['details of another guest', (r) => r.saveGuestInformation(kenjiDetails)],
  ])('is deleted at once when the host hands over %s', async (_label, handOver) => {
    const { repository, localDatabase } = await adaWithKey();
    await handOver(repository);
    expect(await localDatabase.getSaltoMobileKey()).toBeUndefined();
  });

  it('stays for a new session of the same guest and room', async () => {
    const { repository, localDatabase, key } = await adaWithKey();
    const again = await hotel.signIn('G-104382');
    await repository.saveAuthentication(
      new Authentication({ token: String(again.hotelToken), roomNumber: '1208' }),
    );
    await repository.saveGuestInformation(adaDetails);
    expect(await repository.getSaltoMobileKey()).toEqual(key);
    expect(await localDatabase.getSaltoMobileKey()).toEqual(key);
  });

  it('is deleted and never given once the stay has ended, and no key is asked for then', async () => {
    const { repository, localDatabase, key } = await adaWithKey();
    now = new Date(2027, 0, 9, 10, 59);
    expect(await repository.getSaltoMobileKey()).toEqual(key);

    now = new Date(2027, 0, 9, 11, 0);
    expect(await repository.isSaltoMobileKeyCurrent(key)).toBe(false);
    expect(await repository.getSaltoMobileKey()).toBeUndefined();
    expect(await localDatabase.getSaltoMobileKey()).toBeUndefined();
    logged.length = 0;
    await expect(repository.requestNewSaltoMobileKey()).rejects.toBeInstanceOf(
      SaltoMobileKeyExpired,
    );
    expect(logged.join('\n')).not.toContain('mobilekey');
  });

  it('a key tied to no stay, as earlier builds stored it, is deleted and never given', async () => {
    const { repository, localDatabase } = await guestRepository();
    const fetched = await repository.requestNewSaltoMobileKey();
    await localDatabase.saveSaltoMobileKey(new SaltoMobileKey({ keyData: fetched.keyData }));
    expect(await repository.getSaltoMobileKey()).toBeUndefined();
    expect(await localDatabase.getSaltoMobileKey()).toBeUndefined();
  });

  it('a key fetched while the host hands over another guest is neither stored nor given', async () => {
    const { repository, localDatabase } = await guestRepository();
    await hotel.admin('POST', 'faults', {
      endpoint: '/vela/greyspire/mobilekey',
      kind: 'latency',
      ms: 300,
    });
    const fetching = repository.requestNewSaltoMobileKey();
    await repository.saveAuthentication(kenji);
    await expect(fetching).rejects.toBeInstanceOf(SaltoMobileKeyFailedToFetchKey);
    expect(await localDatabase.getSaltoMobileKey()).toBeUndefined();

    await hotel.admin('DELETE', 'faults');
    const kenjisKey = await repository.requestNewSaltoMobileKey();
    expect(await lockSays(kenjisKey.keyData, '0915')).toBe('accepted');
  });
});

describe('the TV through the guest repository', () => {
  it('reads the catalogue in the language asked for, "channelno" alone included', async () => {
    const { repository } = await guestRepository();
    const catalogues = await repository.getTvChannelList('1208', 'ja');

    expect(catalogues.map((c) => c.catalogue)).toEqual([
      'ニュース',
      '映画',
      'スポーツ',
      'キッズ',
      'ラジオ',
    ]);
    // A channel sent with just the lower-case key would appear as undefined in this list if
    // `TvChannel` lost its fallback.
    expect(catalogues[0]?.channellist?.map((c) => c.channelNo)).toEqual(['101', '102', '103']);
    expect(catalogues[1]?.channellist?.[1]?.channelNo).toBe('202');
    expect(logged.join('\n')).toContain('"roomno":"1208","hotelid":"01","langcode":"ja"');
  });

  it('changes the room’s TV with "stbip" null, and needs a stored session', async () => {
    const { repository } = await guestRepository();
    await repository.setTvChannel('102');
    expect(logged.join('\n')).toContain('"channelno":"102","stbip":null');
    // Reading the TV back from the hotel shows that the command took effect, beyond having been
    // sent and logged.
    const tv = await nodeFetch(`${hotel.origin}/admin/tv/1208`).then((r) => r.json());
    expect(tv).toMatchObject({ tv: { channelNo: '102', name: 'Globe Report' } });

    // The second repository is built with null, so the call has to fail for want of a session.
    const { repository: signedOut } = await guestRepository(null);
    await expect(signedOut.setTvChannel('101')).rejects.toBeInstanceOf(NotAuthenticatedException);
  });
});
