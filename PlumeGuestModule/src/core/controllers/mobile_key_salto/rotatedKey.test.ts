/** @jest-environment node */
import { openTestLocalDatabase } from '../../../../test/localDatabaseFixture';
import { startHotelProcess, type HotelProcess } from '../../../platform/document_store/fixtures';
import { nodeFetch } from '../../../platform/http/fixtures';
import { RinuCloudClient } from '../../data_source/http/RinuCloudClient';
import { RinuDataSource } from '../../data_source/http/RinuDataSource';
import { Authentication } from '../../model/authentication/Authentication';
import { AppConfig } from '../../model/config/AppConfig';
import { RepositoryImp } from '../../repository/RepositoryImp';
import { READY_PHONE, scriptedPlugin } from './fixtures';
import { MobileKeySaltoCubit } from './MobileKeySaltoCubit';

let hotel: HotelProcess;
let ada: Authentication;

// Starting the hotel process may take longer than Jest's default limit of 5 seconds for a hook, so
// this one gets 30.
beforeAll(async () => {
  hotel = await startHotelProcess();
  const signedIn = await hotel.signIn('G-104382');
  // Room 1208 is repeated in the lock and rotate-key paths below; change them together, or the
  // lock would judge another room's key. The one token serves all tests, so it has to outlive the
  // reset after each.
  ada = new Authentication({ token: String(signedIn.hotelToken), roomNumber: '1208' });
}, 30_000);
afterAll(() => hotel.stop());
afterEach(() => hotel.admin('POST', 'reset'));

/** Room 1208's lock as the sandbox keeps it: 2 (accepted) for its current key, 3 otherwise. */
async function lock(keyData: string): Promise<number> {
  const reply = await nodeFetch(`${hotel.origin}/admin/locks/1208/open`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ keyData }),
  });
  // Any answer other than 'accepted' becomes 3, which the controller has to treat as a refusal for
  // the tests below to reach OpenDoorRejectedState.
  return ((await reply.json()) as { result: string }).result === 'accepted' ? 2 : 3;
}

const rotate = () => hotel.admin('POST', 'locks/1208/rotate-key', {});

/** A key screen's controller over the guest's real repository and database. */
async function keyScreen() {
  const localDatabase = await openTestLocalDatabase();
  await localDatabase.saveAuthentication(ada);
  const config = new AppConfig({ serverVela: `${hotel.origin}/vela` });
  const repository = new RepositoryImp({
    rinuDataSource: new RinuDataSource(config, { fetch: nodeFetch, log: () => undefined }),
    rinuCloudClient: new RinuCloudClient(config),
    localDatabase,
  });
  // Each call builds a new controller with no key in memory, over the same repository and
  // database, so a stored key carries over as it does between visits. The false for isAndroid ends
  // the service check after Bluetooth.
  const visit = () =>
    new MobileKeySaltoCubit(repository, scriptedPlugin(READY_PHONE, lock).plugin, false);
  return { visit, repository };
}

const stateOf = (cubit: MobileKeySaltoCubit) => cubit.state.constructor.name;

describe('a key the hotel re-issued', () => {
  it('opens with one tap on the picture and one on the key after the refusal', async () => {
    const { visit, repository } = await keyScreen();
    // Stores the first key before the hotel rotates it, so the visit starts with a key the lock no
    // longer takes.
    await repository.requestNewSaltoMobileKey();
    await rotate();

    const cubit = visit();
    // Picks up the stored old key for this visit, then refreshes; the new key goes to the database
    // while the controller still holds the old one.
    await cubit.initialState();
    await cubit.requestOpenDoor();
    expect(stateOf(cubit)).toBe('OpenDoorRejectedState');

    // The database now holds a key that differs from the refused one, so it is taken from there
    // without another fetch.
    await cubit.requestReadyToOpenDoor();
    expect(stateOf(cubit)).toBe('MobileKeySaltoReadyToOpenDoorState');
    await cubit.requestOpenDoor();
    expect(stateOf(cubit)).toBe('OpenDoorSuccessState');
  });

  it('fetches the new key when the hotel re-issued it during the visit', async () => {
    const { visit } = await keyScreen();
    const cubit = visit();
    await cubit.initialState();
    await cubit.requestOpenDoor();
    expect(stateOf(cubit)).toBe('OpenDoorSuccessState');

    await rotate();
    // No refusal is known yet, so the controller stays with the key it holds and the next opening
    // is refused.
    await cubit.requestReadyToOpenDoor();
    await cubit.requestOpenDoor();
    expect(stateOf(cubit)).toBe('OpenDoorRejectedState');
    // Here the store still holds the refused key, so reading it back is not enough and a fresh one
    // has to be fetched.
    await cubit.requestReadyToOpenDoor();
    await cubit.requestOpenDoor();
    expect(stateOf(cubit)).toBe('OpenDoorSuccessState');
  });

  it('keeps using the stored key for the visit when the hotel did not re-issue it', async () => {
    const { visit, repository } = await keyScreen();
    const stored = await repository.requestNewSaltoMobileKey();
    const cubit = visit();
    await cubit.initialState();
    await cubit.requestOpenDoor();
    expect(stateOf(cubit)).toBe('OpenDoorSuccessState');
    // The visit has requested a key again by now; without a rotation the stored one must still
    // equal the first.
    expect(await repository.getSaltoMobileKey()).toEqual(stored);
  });
});
