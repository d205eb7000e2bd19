import Database from 'better-sqlite3';
import { join } from 'node:path';
import { MemoryKeyStore } from '../../../../test/MemoryKeyStore';
import { makeTempDirectory, openTestLocalDatabase } from '../../../../test/localDatabaseFixture';
import { LOCAL_DATABASE_NAME } from '../../data_source/local_database/LocalDatabase';
import { Authentication } from '../../model/authentication/Authentication';
import { SaltoMobileKey } from '../../model/mobile_key/SaltoMobileKey';
import { testRepository } from '../../../../test/repositoryFixture';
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
beforeEach(() => {
  directory = makeTempDirectory();
  keyStore = new MemoryKeyStore();
});
afterEach(() => directory.remove());

async function start() {
  const localDatabase = await openTestLocalDatabase({ directory: directory.path, keyStore });
  const repository = testRepository(localDatabase);
  const cubit = new AuthenticationCubit(repository);
  const seen: unknown[] = [];
  cubit.subscribe(() => seen.push(cubit.state));
  return { cubit, repository, localDatabase, seen };
}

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
    await localDatabase.saveSaltoMobileKey(new SaltoMobileKey({ keyData: 'door' }));
    await cubit.logOut();
    expect(seen.at(-1)).toEqual(new AuthenticationUserLogOutState());
    expect(await repository.getAuthentication()).toBeUndefined();
    expect(await repository.getSaltoMobileKey()).toBeUndefined();
  });

  describe('turns a storage failure into an error state and completes', () => {
    it('when the stored session cannot be read', async () => {
      const { cubit, seen } = await start();
      await cubit.saveAuthentication(session);
      raw().exec("UPDATE authentication SET token = 'written in the clear'");
      await expect(cubit.checkAuthentication()).resolves.toBeUndefined();
      expect(seen.at(-1)).toEqual(
        new AuthenticationErrorState(
          'SealedValueUnreadableError: A stored secret cannot be read: it is not a sealed value',
        ),
      );
    });

    it('when the key store refuses the save', async () => {
      const { cubit, seen } = await start();
      jest.spyOn(keyStore, 'setItem').mockRejectedValue(new Error('keychain locked'));
      await expect(cubit.saveAuthentication(session)).resolves.toBeUndefined();
      expect(seen).toEqual([new AuthenticationErrorState('Error: keychain locked')]);
    });

    it('when a delete fails', async () => {
      const { cubit, localDatabase, seen } = await start();
      await localDatabase.saveSaltoMobileKey(new SaltoMobileKey({ keyData: 'door' }));
      raw().exec(
        "CREATE TRIGGER keep_key BEFORE DELETE ON salto_mobile_key BEGIN SELECT RAISE(ABORT, 'key is locked'); END",
      );
      await expect(cubit.logOut()).resolves.toBeUndefined();
      expect(seen.at(-1)).toEqual(
        new AuthenticationErrorState(expect.stringContaining('key is locked')),
      );
    });
  });
});
