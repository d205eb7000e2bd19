import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createInProcessHost } from '../../test/inProcessHost';
import { openTestLocalDatabase } from '../../test/localDatabaseFixture';
import { AppConfig } from '../core/model/config/AppConfig';
import { LocalizationHelper } from '../core/localization/LocalizationHelper';
import { RinuCloudClient } from '../core/data_source/http/RinuCloudClient';
import type { Repository } from '../core/repository/Repository';
import { RoomAutomationRepositoryImp } from '../core/repository/room_automation/RoomAutomationRepositoryImp';
import { ScriptedRoomService } from '../core/controllers/room_service/fixtures';
import { testRepository } from '../../test/repositoryFixture';
import { AppNavigator } from '../navigation/AppNavigator';
import { ModuleRoot } from './ModuleRoot';

const demoSession = { token: 'hotel-token-123', roomNumber: '1208', firebaseToken: 'id-token-xyz' };

async function startModule(wrapRepository: (repository: Repository) => Repository = (r) => r) {
  const host = createInProcessHost();
  const localDatabase = await openTestLocalDatabase();
  const repository = wrapRepository(testRepository(localDatabase));
  const delegate = await LocalizationHelper.delegate();
  const navigatorKey = new AppNavigator(host.channel);
  render(
    <ModuleRoot
      services={{
        delegate,
        appConfig: new AppConfig(),
        repository,
        roomServiceRepository: new ScriptedRoomService(),
        roomAutomationRepository: new RoomAutomationRepositoryImp({
          cloudClient: new RinuCloudClient(new AppConfig()),
          localDatabase,
        }),
        hostChannel: host.channel,
        navigatorKey,
      }}
    />,
  );
  await screen.findByText('Loading...');
  return { host, repository, navigatorKey };
}

describe('navigation channel', () => {
  it('stores, replaces and deletes the session', async () => {
    const { host, repository } = await startModule();

    expect(await host.invoke('saveAuthentication', demoSession)).toMatchObject({ result: null });
    expect(await repository.getAuthentication()).toMatchObject({ id: 1, ...demoSession });

    expect(await host.invoke('deleteAll')).toMatchObject({ result: null });
    expect(await repository.getAuthentication()).toBeUndefined();
  });

  it('tells the host when the session could not be stored or wiped', async () => {
    const diskFull = new Error('SQLITE_FULL: database or disk is full');
    const { host } = await startModule((repository) => ({
      ...repository,
      getAuthentication: () => repository.getAuthentication(),
      saveAuthentication: () => Promise.reject(diskFull),
      deleteAllData: () => Promise.reject(diskFull),
    }));

    for (const [method, args] of [['saveAuthentication', demoSession], ['deleteAll']] as const) {
      expect((await host.invoke(method, args)).error).toEqual({
        code: 'STORAGE_ERROR',
        message: 'Error: SQLITE_FULL: database or disk is full',
      });
    }
  });

  it('resets the route stack to a single page', async () => {
    const { navigatorKey } = await startModule();
    await act(() => navigatorKey.push('/'));
    await act(() => navigatorKey.push('/'));
    expect(navigatorKey.ref.getRootState()?.routes).toHaveLength(3);

    await act(() => navigatorKey.resetTo('/'));
    expect(navigatorKey.ref.getRootState()?.routes).toHaveLength(1);
    await expect(navigatorKey.push('/nowhere')).rejects.toMatchObject({
      code: 'ROUTE_ERROR',
      message: 'Route does not exists',
    });
  });

  it.each([
    ['saveAuthentication', 'not a map'],
    ['saveAuthentication', { id: '1', token: 'x' }],
    ['saveAuthentication', { token: 42 }],
    ['saveGuestInformation', ['1208']],
    ['saveGuestInformation', { checkInDate: 'tomorrow' }],
    ['changeLocale', { code: 'ja' }],
    ['roomServiceCategories', 7],
  ])('%s with %p replies with an error and stores nothing', async (method, args) => {
    const { host, repository } = await startModule();
    await host.invoke('saveAuthentication', demoSession);

    const reply = await host.invoke(method, args);

    expect(reply.error).toEqual({ code: expect.any(String), message: expect.any(String) });
    expect(await repository.getAuthentication()).toMatchObject(demoSession);
    expect(await repository.getGuestInformation()).toBeUndefined();
  });

  it.each([['RoomAutomation'], ['unknownMethod'], ['']])(
    'answers the unknown method %p with the empty result',
    async (method) => {
      const { host } = await startModule();
      expect(await host.invoke(method)).toMatchObject({ result: null });
    },
  );

  it('refuses an unknown room service type with " not implemented" and keeps the page', async () => {
    const { host } = await startModule();
    const reply = await host.invoke('roomServiceCategories', 'ROOM_SERVICE_11');
    expect(reply.error).toEqual({
      code: 'EnumValueDoesNotExists',
      message: 'EnumValueDoesNotExists: ROOM_SERVICE_11 not implemented',
    });
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('answers features this build lacks with a clear error', async () => {
    const { host } = await startModule();
    for (const method of ['velmorraEmptyQrCode']) {
      expect((await host.invoke(method)).error).toMatchObject({ code: 'FEATURE_NOT_AVAILABLE' });
    }
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('re-renders in the new language and keeps answering after "changeLocale"', async () => {
    const { host } = await startModule();
    await act(async () => {
      expect(await host.invoke('changeLocale', 'ja')).toMatchObject({ result: null });
    });
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(await host.invoke('saveAuthentication', demoSession)).toMatchObject({ result: null });
  });
});
