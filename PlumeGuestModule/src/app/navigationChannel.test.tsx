/*
 * Drives the module as its host does: calls go in through an in-process channel, and the tests
 * check the replies, the events, the screen and what was stored. `startModule` renders the real
 * root over a test database and returns once "ready" has been announced, because earlier calls are
 * answered "not implemented". Tests swap in a wrapped repository, another host, a changed route
 * table or a scripted room service to set up failures and timings. The navigator last started is
 * kept in a shared variable, so that the clean-up can wait for its pages to load.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createInProcessHost } from '../../test/inProcessHost';
import { openTestLocalDatabase } from '../../test/localDatabaseFixture';
import { AppConfig } from '../core/model/config/AppConfig';
import { LocalizationHelper } from '../core/localization/LocalizationHelper';
import { RinuCloudClient } from '../core/data_source/http/RinuCloudClient';
import type { Repository } from '../core/repository/Repository';
import { RoomAutomationRepositoryImp } from '../core/repository/room_automation/RoomAutomationRepositoryImp';
import { ScriptedRoomService } from '../core/controllers/room_service/fixtures';
import { overriding, testRepository } from '../../test/repositoryFixture';
import { AppNavigator } from '../navigation/AppNavigator';
import { Routes } from '../navigation/Routes';
import { lazyRoute, type RouteTable } from '../navigation/RouteTable';
import { ModuleRoot } from './ModuleRoot';
import { FlavorUtils } from '../utils/FlavorUtils';
import { loadGym } from './loadGym';
import { routeTable } from './routeTable';
import { WHOLE_MODULE_TIMEOUT_MS } from '../../test/wholeModuleTimeout';

// Each test renders the module's root with its real route table, whose pages load on first use.
jest.setTimeout(WHOLE_MODULE_TIMEOUT_MS);

/**
 * Holds the three fields a session must have, and no "id". The refusal tests spread it and spoil
 * one field at a time.
 */
const demoSession = { token: 'hotel-token-123', roomNumber: '1208', firebaseToken: 'id-token-xyz' };

const READY = { channel: 'navigationChannel', event: 'ready' };

let lastStarted: AppNavigator | undefined;

// The feature pages and the gym load in idle moments after "ready": the test waits for them
// (a page whose chunk fails keeps failing, so not for ever), so none loads after it has ended.
afterEach(async () => {
  // Taken and cleared together, so a test that fails before starting a module does not wait on the
  // previous test's routes.
  const routes = lastStarted?.routes;
  lastStarted = undefined;
  if (!routes) return;
  await act(async () => {
    // At most 100 rounds of 20 ms, about 2 s, before giving up on a page that keeps failing.
    for (
      let tries = 0;
      tries < 100 && routes.names().some((name) => !routes.isLoaded(name));
      tries++
    ) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // Joins a fetch already under way, or starts one. A failed fetch is swallowed because it is
    // not what the finished test was about.
    await loadGym().catch(() => undefined);
  });
});

/**
 * The defaults are evaluated per call, so tests that pass nothing get a host and a room service of
 * their own. `wrapRepository` receives the repository over the real test database, and its result
 * is both what the module uses and what the test gets back.
 */
async function startModule(
  wrapRepository: (repository: Repository) => Repository = (r) => r,
  host = createInProcessHost(),
  table: RouteTable = routeTable,
  roomService = new ScriptedRoomService(),
) {
  const localDatabase = await openTestLocalDatabase();
  const repository = wrapRepository(testRepository(localDatabase));
  const delegate = await LocalizationHelper.delegate();
  const navigatorKey = new AppNavigator(host.channel, new Routes(table));
  // Recorded before the render, so the clean-up still waits for the pages when start-up fails one
  // of the checks below.
  lastStarted = navigatorKey;
  render(
    <ModuleRoot
      services={{
        delegate,
        timeZone: 'UTC',
        hotelTimeZone: 'UTC',
        appConfig: new AppConfig(),
        repository,
        // Hands out the very instance the test passed in, which lets the test watch what the
        // module does with it.
        createRoomServiceRepository: () => roomService,
        createRoomAutomationRepository: () =>
          new RoomAutomationRepositoryImp({
            cloudClient: new RinuCloudClient(new AppConfig()),
            localDatabase,
          }),
        flavor: FlavorUtils.unknown,
        hostChannel: host.channel,
        navigatorKey,
      }}
    />,
  );
  await screen.findByText('Loading...');
  // The intro shows before the channel takes calls, so seeing "Loading..." is not enough; a call
  // sent before this event would get "not implemented".
  await waitFor(() => expect(host.events).toContainEqual(READY));
  return { host, repository, navigatorKey };
}

/**
 * A repository whose saves and wipes take the given times (storage on a busy device), and whose
 * session save fails for the token "refused".
 */
function sessionWritesTaking(ms: { readonly save: number; readonly wipe: number }) {
  const after = (delay: number) => new Promise((resolve) => setTimeout(resolve, delay));
  return (repository: Repository) =>
    overriding(repository, {
      saveAuthentication: async (authentication) => {
        await after(ms.save);
        if (authentication.token === 'refused') throw new Error('SQLITE_FULL: disk is full');
        await repository.saveAuthentication(authentication);
      },
      saveGuestInformation: async (information) => {
        await after(ms.save);
        await repository.saveGuestInformation(information);
      },
      // The delay comes before the write, so calls run side by side would land by duration, not by
      // arrival. With saves of 40 ms and a wipe of 5 ms, the wipe would clear an empty store at 5
      // ms and the session would be written at 40 ms, leaving the guest logged in.
      deleteAllData: async () => {
        await after(ms.wipe);
        await repository.deleteAllData();
      },
    });
}

const guestDetails = { id: 1, guestNumber: 'G-104382', name: 'Ada Lindqvist', roomNumber: '1208' };

describe('navigation channel', () => {
  it('answers "not implemented" until it announces "ready", and a call at that moment succeeds', async () => {
    const replies: Promise<Record<string, unknown>>[] = [];
    const host = createInProcessHost({
      // The host's listener calls the very moment it hears the announcement.
      onEvent: (event) => {
        // Invoked from inside the announcement itself, with no turn of the event loop between, so
        // the handler has to be in place before "ready" is sent.
        if (event.event === 'ready') replies.push(host.invoke('roomServiceOrders'));
      },
    });
    // Sent before anything is rendered, and awaited only after start-up to show that it was
    // answered rather than held back for the handler.
    const early = host.invoke('roomServiceOrders');
    await startModule(undefined, host);

    expect(await early).toMatchObject({ notImplemented: true });
    expect(host.events).toEqual([READY]);
    expect(replies).toHaveLength(1);
    expect(await replies[0]).toMatchObject({ result: null });
  });

  describe('session calls made at once', () => {
    it.each([
      [
        'a wipe followed by a new session ends logged in with that session',
        [
          ['deleteAll'],
          ['saveAuthentication', demoSession],
          ['saveGuestInformation', guestDetails],
        ],
        // The wipe takes longest: run at once, it would land after the saves.
        { save: 5, wipe: 40 },
        { session: demoSession, guest: guestDetails },
      ],
      [
        'a new session followed by a wipe ends logged out with nothing stored',
        [
          ['saveAuthentication', demoSession],
          ['saveGuestInformation', guestDetails],
          ['deleteAll'],
        ],
        { save: 40, wipe: 5 },
        { session: undefined, guest: undefined },
      ],
    ] as const)('take effect in arrival order: %s', async (_label, calls, timing, expected) => {
      const { host, repository } = await startModule(sessionWritesTaking(timing));

      // `map` sends the calls one after another without waiting for a reply, which leaves their
      // order of effect to the module.
      const replies = await Promise.all(calls.map(([method, args]) => host.invoke(method, args)));

      expect(replies.map((reply) => reply.result)).toEqual(calls.map(() => null));
      // An expected `undefined` passes through `&&` and demands that nothing is stored. Otherwise
      // the match is partial, since the stored record also carries an "id".
      expect(await repository.getAuthentication()).toEqual(
        expected.session && expect.objectContaining(expected.session),
      );
      expect(await repository.getGuestInformation()).toEqual(
        expected.guest && expect.objectContaining(expected.guest),
      );
    });

    it('each get the reply of their own outcome', async () => {
      // Both writes complete in the same moment, the refused one first.
      let release = () => {};
      // The executor runs at once, so `release` already opens the gate by the time the next line
      // runs; the empty function before it satisfies the type checker.
      const gate = new Promise<void>((resolve) => (release = resolve));
      const { host, repository } = await startModule((inner) =>
        overriding(inner, {
          saveAuthentication: async (authentication) => {
            await gate;
            if (authentication.token === 'refused') throw new Error('SQLITE_FULL: disk is full');
            await inner.saveAuthentication(authentication);
          },
        }),
      );
      const refused = { ...demoSession, token: 'refused' };

      const replies = Promise.all([
        host.invoke('saveAuthentication', refused),
        host.invoke('saveAuthentication', demoSession),
        host.invoke('saveAuthentication', refused),
      ]);
      release();

      // A successful reply has the result null, so `??` yields null there and the error object
      // elsewhere. The replies are compared by position, so a mix-up between calls would show.
      expect((await replies).map((reply) => reply.error ?? reply.result)).toEqual([
        { code: 'STORAGE_ERROR', message: 'Error: SQLITE_FULL: disk is full' },
        null,
        { code: 'STORAGE_ERROR', message: 'Error: SQLITE_FULL: disk is full' },
      ]);
      // The third call was refused after the second had succeeded, and must not disturb the
      // session already stored.
      expect(await repository.getAuthentication()).toMatchObject(demoSession);
    });
  });

  it('stores, replaces and deletes the session', async () => {
    const { host, repository } = await startModule();

    expect(await host.invoke('saveAuthentication', demoSession)).toMatchObject({ result: null });
    // The host sent no "id"; the record is stored under 1.
    expect(await repository.getAuthentication()).toMatchObject({ id: 1, ...demoSession });

    expect(await host.invoke('deleteAll')).toMatchObject({ result: null });
    expect(await repository.getAuthentication()).toBeUndefined();
  });

  it('tells the host when the session could not be stored or wiped', async () => {
    const diskFull = new Error('SQLITE_FULL: database or disk is full');
    const { host } = await startModule((repository) =>
      overriding(repository, {
        saveAuthentication: () => Promise.reject(diskFull),
        deleteAllData: () => Promise.reject(diskFull),
      }),
    );

    // `as const` keeps the pairs as tuples, so `args` is simply undefined for "deleteAll".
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
    // The page shown at start plus two pushes makes three; pushing the same name again adds a page
    // rather than reusing the one on top.
    expect(navigatorKey.ref.getRootState()?.routes).toHaveLength(3);

    await act(() => navigatorKey.resetTo('/'));
    expect(navigatorKey.ref.getRootState()?.routes).toHaveLength(1);
    // @ts-expect-error: a name outside the route names, as untyped code could push
    await expect(navigatorKey.push('/nowhere')).rejects.toMatchObject({
      code: 'ROUTE_ERROR',
      message: 'Route does not exists',
    });
  });

  describe('feature pages that come with their own chunk', () => {
    // Builds a component that shows `text`, the shape a route's loader resolves to.
    const page = (text: string) => () => <Text>{text}</Text>;

    it('open in the order the host asked for them, though the first one arrives last', async () => {
      // Holds back the first page's chunk until both calls are in, while the second page's chunk
      // is ready straight away.
      let arrive = () => {};
      const chunk = new Promise<void>((resolve) => (arrive = resolve));
      const { host, navigatorKey } = await startModule(undefined, undefined, {
        ...routeTable,
        '/roomAutomation': lazyRoute(() => chunk.then(() => page('Room control'))),
        '/roomServiceOrders': lazyRoute(async () => page('My orders')),
      });

      const replies = Promise.all([
        host.invoke('roomAutomation'),
        host.invoke('roomServiceOrders'),
      ]);
      arrive();

      expect((await replies).map((reply) => reply.result)).toEqual([null, null]);
      // Opening a feature replaces the stack, so the page opened last is the one left. Were pages
      // opened as their chunks arrive, "/roomAutomation" would be left instead.
      expect(navigatorKey.ref.getRootState()?.routes.map((route) => route.name)).toEqual([
        '/roomServiceOrders',
      ]);
      expect(await screen.findByText('My orders')).toBeTruthy();
    });

    it('fail the call when the chunk cannot be fetched, and load on the next call', async () => {
      // Read anew on each run of the loader, so the second call can succeed only if the failed
      // load was not kept.
      let online = false;
      const { host } = await startModule(undefined, undefined, {
        ...routeTable,
        '/roomAutomation': lazyRoute(async () => {
          if (!online) throw new Error('Loading chunk RoomAutomationMenuScreen failed');
          return page('Room control');
        }),
      });

      expect((await host.invoke('roomAutomation')).error).toMatchObject({
        message: 'Error: Loading chunk RoomAutomationMenuScreen failed',
      });
      // The page is loaded before the stack changes, so a failed fetch leaves the intro where it
      // was.
      expect(screen.getByText('Loading...')).toBeTruthy();

      online = true;
      expect(await host.invoke('roomAutomation')).toMatchObject({ result: null });
      expect(await screen.findByText('Room control')).toBeTruthy();
    });
  });

  // The first rows have the wrong type, for the argument or for a field; the later ones are maps
  // whose content is refused: missing or empty fields, an "id" other than 1, nothing at all, or a
  // departure three days before the check-in.
  it.each([
    ['saveAuthentication', 'not a map'],
    ['saveAuthentication', { id: '1', token: 'x' }],
    ['saveAuthentication', { token: 42 }],
    ['saveGuestInformation', ['1208']],
    ['saveGuestInformation', { checkInDate: 'tomorrow' }],
    ['changeLocale', { code: 'ja' }],
    ['roomServiceCategories', 7],
    ['saveAuthentication', {}],
    ['saveAuthentication', { ...demoSession, id: 2 }],
    ['saveAuthentication', { ...demoSession, token: '' }],
    ['saveAuthentication', { token: 'hotel-token-456', roomNumber: '1208' }],
    ['saveGuestInformation', { id: 7, name: 'Ada Lindqvist' }],
    ['saveGuestInformation', {}],
    [
      'saveGuestInformation',
      { ...guestDetails, checkInDate: '2026/06/04 14:00', departureDate: '2026/06/01 11:00' },
    ],
  ])('%s with %p replies with an error and stores nothing', async (method, args) => {
    const { host, repository } = await startModule();
    // A good session goes in first, so a refused one that was written after all would show up as a
    // changed or damaged record.
    await host.invoke('saveAuthentication', demoSession);

    const reply = await host.invoke(method, args);

    expect(reply.error).toEqual({ code: expect.any(String), message: expect.any(String) });
    expect(await repository.getAuthentication()).toMatchObject(demoSession);
    expect(await repository.getGuestInformation()).toBeUndefined();
  });

  // The second row has one field absent and one holding a single space. Both are listed as
  // missing, so blank text counts as empty, while the room number that was given is left out of
  // the list.
  it.each([
    [
      { ...demoSession, id: 2 },
      'saveAuthentication takes only "id" 1 (or none), the one record the module reads; got 2',
    ],
    [
      { roomNumber: '1208', firebaseToken: ' ' },
      'saveAuthentication needs a non-empty "token", "roomNumber", "firebaseToken"; missing: "token", "firebaseToken"',
    ],
  ])('says why it refuses the session %p', async (args, message) => {
    const { host } = await startModule();
    expect((await host.invoke('saveAuthentication', args)).error).toEqual({
      code: 'BAD_ARGUMENTS',
      message,
    });
  });

  // Method names are matched by case: "RoomAutomation" is unknown though "roomAutomation" is not.
  // After "ready" an unknown name gets a null result, not the "not implemented" reply given before
  // it.
  it.each([['RoomAutomation'], ['unknownMethod'], ['']])(
    'answers the unknown method %p with the empty result',
    async (method) => {
      const { host } = await startModule();
      expect(await host.invoke(method)).toMatchObject({ result: null });
    },
  );

  it('asks the hotel for the points once on a first room service visit', async () => {
    let reads = 0;
    const { host } = await startModule((repository) =>
      overriding(repository, {
        getPoints: async () => {
          reads += 1;
          return 1250;
        },
      }),
    );
    await act(async () => {
      expect(await host.invoke('roomServiceCategories', 'ROOM_SERVICE_1')).toMatchObject({
        result: null,
      });
    });
    // The number is shown with a thousands separator. Waiting for it first means that the points
    // have arrived by the time the reads are counted.
    expect(await screen.findByText(/1,250/)).toBeTruthy();
    expect(reads).toBe(1);
  });

  it('reads the menu from the moment room service is called, before its page renders', async () => {
    const roomService = new ScriptedRoomService();
    const menu = roomService.categories;
    const pageShownAtRead: boolean[] = [];
    // Bound to the scripted menu, because the wrapper below calls it as a plain function and
    // `this` would be lost.
    const listen = menu.listen.bind(menu);
    menu.listen = (onData, onError) => {
      // Notes at each listen whether the page's title is already on screen. The first entry must
      // be false: that read came from the call itself, not from the rendered page.
      pageShownAtRead.push(screen.queryByText('In-Room Dining') !== null);
      return listen(onData, onError);
    };
    const { host } = await startModule(undefined, undefined, undefined, roomService);
    await act(async () => {
      expect(await host.invoke('roomServiceCategories', 'ROOM_SERVICE_1')).toMatchObject({
        result: null,
      });
    });
    expect(screen.getByText('In-Room Dining')).toBeTruthy();
    // The read ahead is let go; the page's own read is the one left.
    expect([pageShownAtRead[0], menu.listening]).toEqual([false, 1]);
  });

  it('refuses an unknown room service type with " not implemented" and keeps the page', async () => {
    const { host } = await startModule();
    // Begins with the valid name "ROOM_SERVICE_1", so a comparison by prefix would wrongly let it
    // through.
    const reply = await host.invoke('roomServiceCategories', 'ROOM_SERVICE_11');
    expect(reply.error).toEqual({
      code: 'EnumValueDoesNotExists',
      message: 'EnumValueDoesNotExists: ROOM_SERVICE_11 not implemented',
    });
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('answers features this build lacks with a clear error', async () => {
    // A build without the staff-order QR code.
    const { '/velmoraEmptyQrCode': _lacking, ...withoutEmptyOrderQr } = routeTable;
    // The channel still knows the method, but the table has no page for it. That gives an error,
    // unlike an unknown method, which gets a null result.
    const { host } = await startModule(undefined, undefined, withoutEmptyOrderQr);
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
    // The English text goes once the new translations have loaded, which may be after the reply,
    // hence the wait.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    // A save after the switch shows that the handler outlived the re-render.
    expect(await host.invoke('saveAuthentication', demoSession)).toMatchObject({ result: null });
  });
});
