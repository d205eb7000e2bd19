/** @jest-environment node */
import { openTestLocalDatabase } from '../../../../test/localDatabaseFixture';
import { startHotelProcess, type HotelProcess } from '../../../platform/document_store/fixtures';
import { nodeFetch } from '../../../platform/http/fixtures';
import { RinuCloudClient } from '../../data_source/http/RinuCloudClient';
import { RinuDataSource } from '../../data_source/http/RinuDataSource';
import { SaltoMobileKeyExpired } from '../../exception/SaltoMobileKeyExpired';
import { Authentication } from '../../model/authentication/Authentication';
import { AppConfig } from '../../model/config/AppConfig';
import { GuestInformation } from '../../model/guest/GuestInformation';
import { RepositoryImp } from '../../repository/RepositoryImp';
import { READY_PHONE, scriptedPlugin } from './fixtures';
import { MobileKeySaltoCubit } from './MobileKeySaltoCubit';
import {
  MobileKeySaltoErrorState,
  MobileKeySaltoReadyToOpenDoorState,
} from './MobileKeySaltoState';

/**
 * The session and the details of one stay must name the same guest and room, because the phone
 * stores both and the tests compare the room shown with the door that opens.
 */
interface Stay {
  readonly session: Authentication;
  readonly details: GuestInformation;
}

let hotel: HotelProcess;
let ada: Stay;
let kenji: Stay;

/**
 * Signs in at the running hotel process for a real token, then puts the same room number into both
 * halves. Months count from 0, so the departure is 9 January 2027 at 11:00 local time, the instant
 * the last test moves the clock to.
 */
async function stayOf(guestId: string, roomNumber: string): Promise<Stay> {
  const signedIn = await hotel.signIn(guestId);
  return {
    session: new Authentication({ token: String(signedIn.hotelToken), roomNumber }),
    details: new GuestInformation({
      guestNumber: guestId,
      roomNumber,
      departureDate: new Date(2027, 0, 9, 11, 0),
    }),
  };
}

// Starting the process and signing in twice can outlast Jest's default of five seconds, hence the
// longer limit. The two stays are made once and shared by all the tests.
beforeAll(async () => {
  hotel = await startHotelProcess();
  ada = await stayOf('G-104382', '1208');
  kenji = await stayOf('G-104517', '0915');
}, 30_000);
afterAll(() => hotel.stop());
afterEach(() => hotel.admin('POST', 'reset'));

/**
 * Asks the lock of one room directly, past the controller and the plugin. It serves as the answer
 * behind the scripted plugin and, in the tests, as a separate probe of which doors a key opens.
 */
async function lockOf(roomNumber: string, keyData: string): Promise<'accepted' | 'rejected'> {
  const reply = await nodeFetch(`${hotel.origin}/admin/locks/${roomNumber}/open`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ keyData }),
  });
  return ((await reply.json()) as { result: 'accepted' | 'rejected' }).result;
}

/**
 * The key screen on one phone over the guest's real repository: the host hands stays over, the
 * phone stands at the door of `door`, and every key handed to the SDK is kept.
 */
async function phone() {
  // Three days before the departure set in `stayOf`, so keys are valid until a test moves the
  // clock.
  let now = new Date(2027, 0, 6, 10, 0);
  const localDatabase = await openTestLocalDatabase();
  const config = new AppConfig({ serverVela: `${hotel.origin}/vela` });
  const repository = new RepositoryImp({
    rinuDataSource: new RinuDataSource(config, { fetch: nodeFetch, log: () => undefined }),
    rinuCloudClient: new RinuCloudClient(config),
    localDatabase,
    // Reads the variable on each call, so `setNow` also reaches a repository that already exists.
    now: () => now,
  });
  const sent: string[] = [];
  let door = '1208';
  // The key is kept before the lock answers, so a refused one is recorded too. Code 2 leads to the
  // success state and 3 stands for a refusal.
  const plugin = scriptedPlugin(READY_PHONE, async (keyData) => {
    sent.push(keyData);
    return (await lockOf(door, keyData)) === 'accepted' ? 2 : 3;
  }).plugin;
  return {
    sent,
    // Saves over the earlier stay without clearing anything first, which is the situation under
    // test. The door moves as well, so later openings are tried at the new guest's room.
    async handOver(stay: Stay) {
      await repository.saveAuthentication(stay.session);
      await repository.saveGuestInformation(stay.details);
      door = stay.session.roomNumber ?? '';
    },
    // A new controller over the same repository and plugin, so only what the repository holds
    // carries over from one visit to the next.
    visit: () => new MobileKeySaltoCubit(repository, plugin, false),
    setNow: (instant: Date) => (now = instant),
  };
}

const stateOf = (cubit: MobileKeySaltoCubit) => cubit.state.constructor.name;
/**
 * Undefined in any state but the ready one, so expecting a room number also proves that a key is
 * ready.
 */
const roomShown = (cubit: MobileKeySaltoCubit) =>
  cubit.state instanceof MobileKeySaltoReadyToOpenDoorState
    ? cubit.state.guest?.roomNumber
    : undefined;

describe('the key of an earlier stay is never sent', () => {
  it('after a new session for another guest and room without "deleteAll"', async () => {
    const { sent, handOver, visit } = await phone();
    await handOver(ada);
    const first = visit();
    await first.initialState();
    await first.requestOpenDoor();
    expect(stateOf(first)).toBe('OpenDoorSuccessState');
    const adasKey = sent[0]!;

    await handOver(kenji);
    const second = visit();
    await second.initialState();
    expect(roomShown(second)).toBe('0915');
    await second.requestOpenDoor();
    expect(stateOf(second)).toBe('OpenDoorSuccessState');
    expect(sent).toHaveLength(2);
    expect(sent[1]).not.toBe(adasKey);
    // Opening door 0915 is not enough: the second key must also be refused at Ada's door.
    expect(await lockOf('1208', sent[1]!)).toBe('rejected');
  });

  it('when the host hands over another guest while the key screen is open', async () => {
    const { sent, handOver, visit } = await phone();
    await handOver(ada);
    const cubit = visit();
    await cubit.initialState();
    expect(roomShown(cubit)).toBe('1208');

    await handOver(kenji);
    // The tap finds the key held is Ada's: nothing goes to the lock; Kenji's key is readied.
    await cubit.requestOpenDoor();
    expect(sent).toEqual([]);
    expect(roomShown(cubit)).toBe('0915');
    await cubit.requestOpenDoor();
    expect(stateOf(cubit)).toBe('OpenDoorSuccessState');
    expect(await lockOf('1208', sent[0]!)).toBe('rejected');
  });

  it('once the stay has ended, and the guest is told so', async () => {
    const { sent, handOver, visit, setNow } = await phone();
    await handOver(ada);
    const cubit = visit();
    await cubit.initialState();

    // Exactly the departure instant, so the end is inclusive: at 11:00 the key already counts as
    // expired.
    setNow(new Date(2027, 0, 9, 11, 0));
    await cubit.requestOpenDoor();
    expect(sent).toEqual([]);
    expect((cubit.state as MobileKeySaltoErrorState).exception).toBeInstanceOf(
      SaltoMobileKeyExpired,
    );
    // A fresh visit reports the expiry from `initialState`, with no tap needed.
    const next = visit();
    await next.initialState();
    expect((next.state as MobileKeySaltoErrorState).exception).toBeInstanceOf(
      SaltoMobileKeyExpired,
    );
  });
});
