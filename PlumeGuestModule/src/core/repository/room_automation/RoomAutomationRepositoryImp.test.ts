import { RinuCloudClient } from '../../data_source/http/RinuCloudClient';
import type { LocalDatabase } from '../../data_source/local_database/LocalDatabase';
import { NotAuthenticatedException } from '../../exception/NotAuthenticatedException';
import { Authentication } from '../../model/authentication/Authentication';
import { AppConfig } from '../../model/config/AppConfig';
import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';
import { openTestLocalDatabase } from '../../../../test/localDatabaseFixture';
import { fakeJsonBackEnd } from '../../../platform/http/fixtures';
import { RoomAutomationRepositoryImp } from './RoomAutomationRepositoryImp';

/** The hotel cloud as far as these calls go: records each request, answers the queued replies. */
function fakeCloud() {
  // The argument is the reply given when none is queued: a success without data, which is enough
  // for the command tests.
  const { fetch, sent, replies } = fakeJsonBackEnd({ status: 0, message: '', data: null });
  const client = new RinuCloudClient(new AppConfig({ greyspireCloud: 'http://rcu.test' }), {
    fetch,
    log: () => undefined,
  });
  return { client, sent, replies };
}

/**
 * A room with a single light, whose keycode serves as a marker: 'B1' or 'B2' in an event tells
 * which reply it came from.
 */
const roomReply = (keycode: string) => ({
  status: 0,
  message: '',
  data: {
    roomno: '1208',
    catalogues: [{ type: 'BULB', devices: [{ keycode, location: 'FOYER' }] }],
  },
});

/** Every event of one read, in order. */
function events(repository: RoomAutomationRepositoryImp): Promise<string[]> {
  // Resolves when the stream reports its end, so a read that never called `onDone` would show up
  // as a test timeout. Errors are collected as events and do not reject the promise.
  return new Promise((resolve) => {
    const seen: string[] = [];
    repository.getDynamicRcuInfo().listen(
      (info: DynamicRcuInfo) => seen.push(`info ${info.bulbs[0]?.keycode}`),
      (error) => seen.push(`error ${String(error)}`),
      () => resolve(seen),
    );
  });
}

describe('RoomAutomationRepositoryImp', () => {
  let localDatabase: LocalDatabase;

  // Each test starts with a stored session; the one about a missing session deletes it again.
  beforeEach(async () => {
    localDatabase = await openTestLocalDatabase();
    await localDatabase.saveAuthentication(
      new Authentication({ token: 'hotel-token', roomNumber: '1208' }),
    );
  });

  it('reads the room fresh first, then gives the cached room before the fresh one', async () => {
    const cloud = fakeCloud();
    const repository = new RoomAutomationRepositoryImp({
      cloudClient: cloud.client,
      localDatabase,
    });
    cloud.replies.push(roomReply('B1'), roomReply('B2'));

    // The first read finds no cached room and gives one event. The second gives the cached B1 at
    // once and then B2 from the second reply.
    await expect(events(repository)).resolves.toEqual(['info B1']);
    await expect(events(repository)).resolves.toEqual(['info B1', 'info B2']);
    expect(cloud.sent[0]).toEqual({
      path: '/rinuclient/rcu/dynamicrcu/v1',
      body: { content: { token: 'hotel-token' } },
    });
  });

  // The two rows fail at different stages: the first carries a non-zero status, while the second
  // reports success but its BULB catalogue lacks the devices, so the decoder rejects it.
  it.each([
    [
      'a refused read',
      { status: 401, message: 'Unknown hotel session token', data: null },
      'ApiStatusError',
    ],
    ['a malformed room', { status: 0, data: { catalogues: [{ type: 'BULB' }] } }, 'DecodeError'],
  ])(
    'after %s gives the cached room, then the error, and keeps the cache',
    async (_l, reply, name) => {
      const cloud = fakeCloud();
      const repository = new RoomAutomationRepositoryImp({
        cloudClient: cloud.client,
        localDatabase,
      });
      // One reply for each of three reads: B1 fills the cache, the second fails, and B3 shows that
      // reading works again.
      cloud.replies.push(roomReply('B1'), reply, roomReply('B3'));
      await events(repository);

      const failed = await events(repository);
      expect(failed[0]).toBe('info B1');
      // Only the start is matched, as the error's own message may follow its name.
      expect(failed[1]).toMatch(new RegExp(`^error ${name}`));
      // Starting with B1 proves that the failed read neither cleared nor replaced the cached room.
      await expect(events(repository)).resolves.toEqual(['info B1', 'info B3']);
    },
  );

  it('without a session sends nothing and fails with NotAuthenticatedException', async () => {
    await localDatabase.deleteAllData();
    const cloud = fakeCloud();
    const repository = new RoomAutomationRepositoryImp({
      cloudClient: cloud.client,
      localDatabase,
    });

    // The same missing session reaches the caller in two ways: a command rejects its promise, a
    // read hands the error to `onError`.
    await expect(repository.setBulb('B1', 1)).rejects.toBeInstanceOf(NotAuthenticatedException);
    await expect(events(repository)).resolves.toEqual(['error NotAuthenticatedException']);
    // The session check must come before the network call, so not even a request without a token
    // may go out.
    expect(cloud.sent).toEqual([]);
  });

  // Each row gives a command, its path and the content expected in the body. Switching off still
  // sends the temperature: `setAirCondition('AC1', false, 24.5)` yields power false, 24.5 and
  // function 1. The mode row differs in shape, with `modename` beside the token and neither
  // keycode nor data.
  it.each<[string, (r: RoomAutomationRepositoryImp) => Promise<void>, string, unknown]>([
    [
      'stopping an air conditioner keeps the set point and function 1',
      (r) => r.setAirCondition('AC1', false, 24.5),
      '/rinuclient/rcu/hvac/hoteltoken/v1',
      {
        token: 'hotel-token',
        keycode: 'AC1',
        data: { power: false, temperature: 24.5, function: 1 },
      },
    ],
    [
      'a light on',
      (r) => r.setBulb('B1', 1),
      '/rinuclient/rcu/bulb/hoteltoken/v1',
      { token: 'hotel-token', keycode: 'B1', data: { value: 1 } },
    ],
    [
      'a curtain closing',
      (r) => r.setCurtain('BLIND-1', 0),
      '/rinuclient/rcu/curtain/hoteltoken/v1',
      { token: 'hotel-token', keycode: 'BLIND-1', data: { value: 0 } },
    ],
    [
      'a service flag',
      (r) => r.setService('DND', 1),
      '/rinuclient/rcu/service/hoteltoken/v1',
      { token: 'hotel-token', keycode: 'DND', data: { value: 1 } },
    ],
    [
      'a scene mode',
      (r) => r.setMode('READING'),
      '/rinuclient/rcu/mode/hoteltoken/v1',
      { token: 'hotel-token', modename: 'READING' },
    ],
  ])('sends %s', async (_label, send, path, content) => {
    const cloud = fakeCloud();
    await send(new RoomAutomationRepositoryImp({ cloudClient: cloud.client, localDatabase }));
    // Comparing the whole list also proves that each command sends exactly one request.
    expect(cloud.sent).toEqual([{ path, body: { content } }]);
  });

  it('fails a command the cloud refuses', async () => {
    const cloud = fakeCloud();
    // The refusal is the status inside the reply body; the client has to turn it into an
    // `ApiStatusError`.
    cloud.replies.push({ status: 400, message: 'out of range', data: null });
    const repository = new RoomAutomationRepositoryImp({
      cloudClient: cloud.client,
      localDatabase,
    });
    // The repository does not check the temperature itself: 31 is sent, and the cloud's refusal
    // comes back as the rejection.
    await expect(repository.setAirCondition('AC1', true, 31)).rejects.toMatchObject({
      name: 'ApiStatusError',
      status: 400,
    });
  });

  it('stops telling a listener that left', async () => {
    const cloud = fakeCloud();
    cloud.replies.push(roomReply('B1'), roomReply('B2'));
    const repository = new RoomAutomationRepositoryImp({
      cloudClient: cloud.client,
      localDatabase,
    });
    const seen: unknown[] = [];
    // The trailing call runs the returned stop function at once, before the reply can arrive.
    // Nothing is cached yet, so no info was delivered during `listen` either.
    repository.getDynamicRcuInfo().listen(
      (info) => seen.push(info),
      (e) => seen.push(e),
    )();
    // The abandoned read still uses up the first reply, so this one ends with B2. Checking the
    // last event alone leaves open whether the cached B1 came before it.
    const later = await events(repository);
    expect(later.at(-1)).toBe('info B2');
    expect(seen).toEqual([]);
  });

  describe('the cached room belongs to the session it was read under', () => {
    const nextGuest = new Authentication({ token: 'next-guest-token', roomNumber: '0915' });

    it.each<[string, () => Promise<void>, string[]]>([
      ['"deleteAll"', () => localDatabase.deleteAllData(), ['error NotAuthenticatedException']],
      [
        '"deleteAll" and the next guest’s session',
        async () => {
          await localDatabase.deleteAllData();
          await localDatabase.saveAuthentication(nextGuest);
        },
        ['info B2'],
      ],
      [
        'another guest’s session without "deleteAll"',
        () => localDatabase.saveAuthentication(nextGuest),
        ['info B2'],
      ],
    ])('is not shown after %s', async (_label, change, expected) => {
      const cloud = fakeCloud();
      cloud.replies.push(roomReply('B1'), roomReply('B2'));
      const repository = new RoomAutomationRepositoryImp({
        cloudClient: cloud.client,
        localDatabase,
      });
      await events(repository);
      await change();
      await expect(events(repository)).resolves.toEqual(expected);
    });

    it('nor is a read that was still running when the host wiped the session', async () => {
      const cloud = fakeCloud();
      cloud.replies.push(roomReply('B1'), roomReply('B2'));
      let answer!: () => void;
      const held = new Promise<void>((resolve) => (answer = resolve));
      let calls = 0;
      const repository = new RoomAutomationRepositoryImp({
        cloudClient: {
          async callPostApi(endpoint, params, decodeData) {
            if (calls++ === 0) await held;
            return cloud.client.callPostApi(endpoint, params, decodeData);
          },
        },
        localDatabase,
      });
      const reading = events(repository);
      await localDatabase.deleteAllData();
      await localDatabase.saveAuthentication(nextGuest);
      answer();
      await reading;
      await expect(events(repository)).resolves.toEqual(['info B2']);
    });
  });
});
