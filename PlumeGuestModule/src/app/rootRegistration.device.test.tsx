import type { ComponentType } from 'react';
import type { AppRegistry } from 'react-native';
import type { DocumentStoreServices } from '../platform/document_store/DocumentStoreServices';
import { WHOLE_MODULE_TIMEOUT_MS } from '../../test/wholeModuleTimeout';

// What a native host sees of the real entry file: it mounts "main" as soon as its view exists,
// whatever start-up is doing. Runs once resolving files as iOS does and once as Android does.

// Each test evaluates the whole entry afresh.
jest.setTimeout(WHOLE_MODULE_TIMEOUT_MS);

type HostListener = (message: Record<string, unknown>) => void;
const mockHostSide: { listeners: HostListener[]; sent: Record<string, unknown>[] } = {
  listeners: [],
  sent: [],
};

// The brownfield view's message API, as the native side offers it.
jest.mock('expo-brownfield', () => ({
  addMessageListener: (listener: HostListener) => {
    mockHostSide.listeners.push(listener);
    return { remove: () => undefined };
  },
  sendMessage: (message: Record<string, unknown>) => mockHostSide.sent.push(message),
  popToNative: () => undefined,
}));

// The native cloud SDK: its configuration read is what a test holds open or fails. A read held
// open is let go when the test ends, so start-up's timers for its tries end with it.
let letGoOfHeldRead: (() => void) | undefined;
const heldRead = () =>
  new Promise<never>((_resolve, reject) => {
    letGoOfHeldRead = () => reject(new Error('the test is over'));
  });
let mockReadConfiguration: () => Promise<never> = heldRead;
jest.mock('../platform/document_store/createDocumentStore', () => ({
  createDocumentStore: (): DocumentStoreServices => ({
    documentStore: {
      getDocument: () => mockReadConfiguration(),
      watchQuery: () => () => undefined,
    },
    identity: {
      currentUser: () => undefined,
      getIdToken: () => Promise.reject(new Error('nobody is signed in')),
    } as unknown as DocumentStoreServices['identity'],
  }),
}));

// Real SQLite and an in-memory key store behind the local database.
jest.mock('../platform/platformLocalDatabaseDeps', () => {
  const { betterSqlite3Opener } = jest.requireActual('../../test/openBetterSqlite3Database');
  const { MemoryKeyStore } = jest.requireActual('../../test/MemoryKeyStore');
  const { AesGcmSecretSealer } = jest.requireActual('../platform/secure_store/AesGcmSecretSealer');
  return {
    platformLocalDatabaseDeps: () => ({
      openDatabase: betterSqlite3Opener(':memory:'),
      sealer: new AesGcmSecretSealer(new MemoryKeyStore()),
    }),
  };
});

type TestingLibrary = typeof import('@testing-library/react-native/pure');

const cleanups: (() => void)[] = [];
afterEach(async () => {
  letGoOfHeldRead?.();
  letGoOfHeldRead = undefined;
  // Start-up settles on the let-go read before its view goes.
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (const cleanup of cleanups.splice(0)) cleanup();
});

/** A fresh evaluation of the entry, with the renderer of that evaluation's own React. */
function evaluateEntry(): TestingLibrary & { Main: ComponentType } {
  const registered = new Map<string, () => ComponentType>();
  let testingLibrary!: TestingLibrary;
  jest.isolateModules(() => {
    const registry = jest.requireActual<{ AppRegistry: typeof AppRegistry }>('react-native');
    jest
      .spyOn(registry.AppRegistry, 'registerComponent')
      .mockImplementation((key, provider) => (registered.set(key, provider), key));
    testingLibrary = jest.requireActual<TestingLibrary>('@testing-library/react-native/pure');
    jest.requireActual('../../index');
  });
  // The intro's spinner runs on timers: unmounting ends them, so the test's worker can exit.
  cleanups.push(testingLibrary.cleanup);
  const provider = registered.get('main');
  if (!provider) throw new Error('"main" was not registered while the entry evaluated');
  return { ...testingLibrary, Main: provider() };
}

function hostCall(id: number, method: string) {
  for (const listener of mockHostSide.listeners) {
    listener({ channel: 'navigationChannel', id, method });
  }
}

// React Native's global error handler, as the runtime installs it on a phone.
const reportError = jest.fn();
let globalHandler: unknown = () => undefined;
Object.assign(globalThis, {
  ErrorUtils: {
    reportError,
    getGlobalHandler: () => globalHandler,
    setGlobalHandler: (handler: unknown) => (globalHandler = handler),
  },
});

beforeEach(() => {
  mockHostSide.listeners = [];
  mockHostSide.sent = [];
});

describe('the entry on a phone', () => {
  it('registers "main" before any start-up step settles, and shows the loading look', async () => {
    const { Main, render, waitFor } = evaluateEntry();
    // Nothing has been awaited yet: every start-up step is still ahead.
    const view = render(<Main />);
    expect(view.getByTestId('loading-look')).toBeTruthy();

    // With the configuration read held open, the intro's look stays, now with its text.
    expect(await view.findByText('Loading...')).toBeTruthy();
    hostCall(1, 'roomAutomation');
    await waitFor(() =>
      expect(mockHostSide.sent).toContainEqual({
        channel: 'navigationChannel',
        id: 1,
        notImplemented: true,
      }),
    );
  });

  it('shows the failure notice and installs no handler when a step fails', async () => {
    mockReadConfiguration = () => Promise.reject(new Error('config/app_config is unreadable'));
    const { Main, render, waitFor } = evaluateEntry();
    const view = render(<Main />);
    expect(view.getByTestId('loading-look')).toBeTruthy();

    expect(await view.findByText('The guest module could not start.')).toBeTruthy();
    hostCall(2, 'roomServiceOrders');
    await waitFor(() =>
      expect(mockHostSide.sent).toContainEqual({
        channel: 'navigationChannel',
        id: 2,
        notImplemented: true,
      }),
    );
    // The failure goes on to the runtime's report of uncaught errors.
    expect(reportError).toHaveBeenCalledWith(new Error('config/app_config is unreadable'));
  });
});
