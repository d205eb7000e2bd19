/*
 * Exercises the authentication controller on a real database file in a temporary directory, with
 * an in-memory key store, and compares the states it emits and returns with what ends up stored. A
 * test that calls `start` again reopens the same file with the same keys, which stands for the
 * module's next start. The overlapping cases delay chosen storage calls to show that operations
 * queue up. The last groups alter the file or make storage fail between or during calls, to show
 * that the controller still completes with a state.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { MemoryKeyStore } from '../../../../test/MemoryKeyStore';
import { makeTempDirectory, openTestLocalDatabase } from '../../../../test/localDatabaseFixture';
import { LOCAL_DATABASE_NAME } from '../../data_source/local_database/LocalDatabase';
import { Authentication } from '../../model/authentication/Authentication';
import { GuestInformation } from '../../model/guest/GuestInformation';
import { SaltoMobileKey } from '../../model/mobile_key/SaltoMobileKey';
import { overriding, testRepository } from '../../../../test/repositoryFixture';
import { AuthenticationCubit } from './AuthenticationCubit';
import {
  AuthenticationErrorState,
  AuthenticationUserLogInState,
  AuthenticationUserLogOutState,
} from './AuthenticationState';

const session = new Authentication({
  token: 'hotel-token',
  roomNumber: '1208',
  firebaseToken: 'id-token',
});

let directory: ReturnType<typeof makeTempDirectory>;
let keyStore: MemoryKeyStore;
// Both are new for each test yet outlive a single `start`, so a second `start` in the same test
// finds the rows and keys the first one left.
beforeEach(() => {
  directory = makeTempDirectory();
  keyStore = new MemoryKeyStore();
});
afterEach(() => directory.remove());

async function start() {
  const localDatabase = await openTestLocalDatabase({ directory: directory.path, keyStore });
  const repository = testRepository(localDatabase);
  const cubit = new AuthenticationCubit(repository);
  // Collects the states in the order they were emitted, by reading the controller's current state
  // at each notification.
  const seen: unknown[] = [];
  cubit.subscribe(() => seen.push(cubit.state));
  return { cubit, repository, localDatabase, seen };
}

/**
 * A separate connection to the same file, which reads and writes the columns as they are, without
 * the module's sealing.
 */
const raw = () => new Database(join(directory.path, LOCAL_DATABASE_NAME));

describe('AuthenticationCubit', () => {
  it('reports no session when none is stored', async () => {
    const { cubit, seen } = await start();
    await cubit.checkAuthentication();
    expect(seen).toEqual([new AuthenticationUserLogOutState()]);
  });

  it('emits the logged-in state on every save, even of the same record', async () => {
    const { cubit, seen } = await start();
    await cubit.saveAuthentication(session);
    await cubit.saveAuthentication(session);
    expect(seen).toEqual([
      new AuthenticationUserLogInState(session),
      new AuthenticationUserLogInState(session),
    ]);
    // `toEqual` compares only contents, so this identity check is what shows that the second save
    // emitted a new state object.
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('finds the stored session on the next check', async () => {
    const { cubit, seen } = await start();
    await cubit.saveAuthentication(session);
    await cubit.checkAuthentication();
    expect(seen.at(-1)).toEqual(new AuthenticationUserLogInState(session));
  });

  it('logs out by deleting the session, the guest details and the mobile key', async () => {
    const { cubit, repository, localDatabase, seen } = await start();
    await cubit.saveAuthentication(session);
    // Stored directly through the database, so the wipe has a mobile key to remove besides the
    // session.
    await localDatabase.saveSaltoMobileKey(new SaltoMobileKey({ keyData: 'door' }));
    await cubit.logOut();
    expect(seen.at(-1)).toEqual(new AuthenticationUserLogOutState());
    expect(await repository.getAuthentication()).toBeUndefined();
    expect(await repository.getSaltoMobileKey()).toBeUndefined();
  });

  describe('runs overlapping operations one after another, in the order they were called', () => {
    // The delay comes before the operation starts, so for 30 ms nothing has been read, written or
    // deleted.
    const slow = <T>(operation: () => Promise<T>) =>
      new Promise((resolve) => setTimeout(resolve, 30)).then(operation);

    // Each array literal makes both calls in the same synchronous turn, so the second is always
    // issued while the first is still pending.
    it.each([
      [
        'a wipe, then a save',
        (cubit: AuthenticationCubit) => [cubit.logOut(), cubit.saveAuthentication(session)],
        [new AuthenticationUserLogOutState(), new AuthenticationUserLogInState(session)],
      ],
      [
        'a check that finds nothing, then a save',
        (cubit: AuthenticationCubit) => [
          cubit.checkAuthentication(),
          cubit.saveAuthentication(session),
        ],
        [new AuthenticationUserLogOutState(), new AuthenticationUserLogInState(session)],
      ],
      [
        'a save, then a wipe',
        (cubit: AuthenticationCubit) => [cubit.saveAuthentication(session), cubit.logOut()],
        [new AuthenticationUserLogInState(session), new AuthenticationUserLogOutState()],
      ],
    ])('%s', async (_label, calls, expected) => {
      const { repository, localDatabase } = await start();
      // The first call's storage work is the slow one, so run at once it would finish last.
      let first = true;
      // The flag is cleared before anything is awaited, so only the first storage call lags. For a
      // wipe then a save, the delete waits 30 ms and the save would run at once if the controller
      // did not hold it back.
      const lagFirst = <T>(operation: () => Promise<T>) => {
        const lag = first;
        first = false;
        return lag ? slow(operation) : operation();
      };
      // The overrides still do the real database work, only later, so the stored row can be
      // checked at the end.
      const cubit = new AuthenticationCubit(
        overriding(repository, {
          getAuthentication: () => lagFirst(() => localDatabase.getAuthentication()),
          saveAuthentication: (record) => lagFirst(() => localDatabase.saveAuthentication(record)),
          deleteAllData: () => lagFirst(() => localDatabase.deleteAllData()),
        }),
      );
      const seen: unknown[] = [];
      cubit.subscribe(() => seen.push(cubit.state));

      // `Promise.all` keeps the order of the calls, whichever finishes first, so `outcomes` lines
      // up with `expected`.
      const outcomes = await Promise.all(calls(cubit));

      expect(seen).toEqual(expected);
      // Each call resolves with the state it emitted itself.
      expect(outcomes).toEqual(expected);
      // The very same object, not just an equal one: the navigation channel judges a call by the
      // state it returns, which must therefore not be another call's.
      expect(outcomes[0]).toBe(seen[0]);
      expect(cubit.state).toBe(seen.at(-1));
      const stored = await localDatabase.getAuthentication();
      // The last state must agree with the file: a row is left after a wipe then a save, and none
      // after a save then a wipe.
      expect(stored !== undefined).toBe(cubit.state instanceof AuthenticationUserLogInState);
    });

    it('keeps the guest details saved after a wipe that was called before them', async () => {
      const { repository, localDatabase } = await start();
      // Only the wipe lags here. Without the queue the name would be written first and then
      // deleted 30 ms later.
      const cubit = new AuthenticationCubit(
        overriding(repository, { deleteAllData: () => slow(() => localDatabase.deleteAllData()) }),
      );
      await Promise.all([
        cubit.logOut(),
        cubit.saveGuestInformation(new GuestInformation({ name: 'Ada' })),
      ]);
      expect(await localDatabase.getGuestInformation()).toMatchObject({ name: 'Ada' });
    });
  });

  describe('a stored session the module cannot unseal, or one an earlier build kept in the clear', () => {
    // Each `change` runs between two starts. Clearing the key store leaves the sealed row in place
    // but unreadable, which must count as logged out and not as an error; the update replaces both
    // sealed tokens with plain text.
    it.each([
      [
        'sealed under a key the key store no longer holds is no session',
        () => keyStore.items.clear(),
        new AuthenticationUserLogOutState(),
      ],
      [
        'written in the clear by an earlier build is the session',
        () =>
          raw()
            .prepare('UPDATE authentication SET token = ?, firebaseToken = ?')
            .run(session.token, session.firebaseToken),
        new AuthenticationUserLogInState(session),
      ],
    ])('%s', async (_label, change, expected) => {
      await (await start()).cubit.saveAuthentication(session);
      change();
      // The next start is the first to read the row changed behind the database's back.
      const { cubit, seen } = await start();
      await expect(cubit.checkAuthentication()).resolves.toEqual(expected);
      expect(seen).toEqual([expected]);
      // And the next start finds the same, with nothing left to fail on.
      await expect((await start()).cubit.checkAuthentication()).resolves.toEqual(expected);
    });
  });

  describe('turns a storage failure into an error state and completes', () => {
    it('when the key store refuses the save', async () => {
      const { cubit, seen } = await start();
      // Saving a session needs the key store to keep a key, so a refused `setItem` fails the save.
      // The expected message is the error turned into a string, name included.
      jest.spyOn(keyStore, 'setItem').mockRejectedValue(new Error('keychain locked'));
      const failed = new AuthenticationErrorState('Error: keychain locked');
      // The promise resolves with the failure instead of rejecting, so a caller has to inspect the
      // returned state to notice it.
      await expect(cubit.saveAuthentication(session)).resolves.toEqual(failed);
      expect(seen).toEqual([failed]);
    });

    it('when a delete fails', async () => {
      const { cubit, localDatabase, seen } = await start();
      await localDatabase.saveSaltoMobileKey(new SaltoMobileKey({ keyData: 'door' }));
      // SQLite fires this trigger for each deleted row, so without the mobile key saved above the
      // delete would succeed. The trigger lives in the file's schema and so also binds the
      // connection the controller uses.
      raw().exec(
        "CREATE TRIGGER keep_key BEFORE DELETE ON salto_mobile_key BEGIN SELECT RAISE(ABORT, 'key is locked'); END",
      );
      await expect(cubit.logOut()).resolves.toBeInstanceOf(AuthenticationErrorState);
      // The matcher sits inside the expected state, so the message may hold other text around the
      // trigger's own.
      expect(seen.at(-1)).toEqual(
        new AuthenticationErrorState(expect.stringContaining('key is locked')),
      );
    });
  });
});
