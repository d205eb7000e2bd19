/*
 * Runs start-up's recovery loop on fake time against a read that fails while a flag is down, with
 * the real root on screen. One `StartupProgress` joins the two: the recovery writes outcomes to it
 * and the root renders them, while the in-process host records events and answers calls. The tests
 * first bring up the intro, then start `run` without awaiting it, move the clock, and then look at
 * the screen, the host and the promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createInProcessHost } from '../../test/inProcessHost';
import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import { LocalizationHelper } from '../core/localization/LocalizationHelper';
import { DocumentStoreUnavailableError } from '../platform/document_store/DocumentStoreUnavailableError';
import { DatabaseLockedError } from '../platform/sql/DatabaseLockedError';
import { StartupProgress } from './StartupProgress';
import { StartupRecovery } from './StartupRecovery';
import { StartupRoot } from './StartupRoot';

const STARTUP_FAILED = {
  code: 'STARTUP_FAILED',
  message: expect.stringContaining('storeUnreachable'),
};
const FAILED_EVENT = {
  channel: 'navigationChannel',
  event: 'startupFailed',
  reason: 'storeUnreachable',
};

/** The configuration read against a store that refuses every connection while `down`. */
function configurationRead() {
  // One object shared with the caller, so a test can flip `down` between tries and see the count
  // that `read` keeps.
  const store = { down: true, reads: 0 };
  const read = async () => {
    // Counted before the throw, so refused reads count as tries too.
    store.reads += 1;
    if (store.down) throw new DocumentStoreUnavailableError('config/app_config');
    return 'the configuration';
  };
  return { store, read };
}

/** The registered root on its intro, with start-up's recovery and the host's end of the channel. */
async function startingUp() {
  const host = createInProcessHost();
  const progress = new StartupProgress();
  render(<StartupRoot progress={progress} />);
  const delegate = await LocalizationHelper.delegate();
  // Until this call the look carries no text; "Loading..." appears once the delegate is in the
  // outcome. It runs in `act` because the mounted root is subscribed to the progress.
  act(() => progress.translationsReady(delegate));
  await screen.findByText('Loading...');
  return { host, progress, recovery: new StartupRecovery(progress, host.channel) };
}

/**
 * The async form lets promise callbacks run between timers. The wait before a next try is set
 * after the last one has rejected, so a synchronous advance would not reach the later tries.
 */
const passing = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up over a store that is out of reach', () => {
  it('rides out a 5-second outage on the intro, telling no one', async () => {
    const { host, recovery } = await startingUp();
    const { store, read } = configurationRead();
    const configuration = recovery.run('storeUnreachable', read);
    await passing(5_000);
    // A wait is capped at 4 s, so the 5 s that follow hold at least one try against the restored
    // store.
    store.down = false;
    await passing(5_000);

    await expect(configuration).resolves.toBe('the configuration');
    // The last read succeeded, so three or more means at least two were refused during the outage.
    expect(store.reads).toBeGreaterThan(2);
    expect(host.events).toEqual([]);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('tells the guest and the host when its time is up, and starts over on "Try again"', async () => {
    const { host, recovery } = await startingUp();
    const { store, read } = configurationRead();
    const configuration = recovery.run('storeUnreachable', read);
    // 14,900 ms and then 100 ms add up to the 15,000 ms budget, which pins the notice to the end
    // of that time.
    await passing(14_900);
    expect(screen.queryByRole('alert')).toBeNull();
    await passing(100);

    expect(
      await screen.findByText(
        "The guest module could not reach the hotel's services. Check the connection, then try again.",
      ),
    ).toBeTruthy();
    expect(host.events).toEqual([FAILED_EVENT]);
    const replies = await Promise.all([host.invoke('roomAutomation'), host.invoke('deleteAll')]);
    expect(replies.map((reply) => reply.error)).toEqual([STARTUP_FAILED, STARTUP_FAILED]);
    // While the notice is up, `run` waits on the tap alone. A further minute, four times the
    // budget, must add no read.
    const readsWhileShown = store.reads;
    await passing(60_000);
    expect(store.reads).toBe(readsWhileShown);

    // The store comes back before the tap, since the tap starts a new read at once.
    store.down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect((await host.invoke('roomAutomation')).notImplemented).toBe(true);
    // Still the promise from the first `run`: the loop goes round inside it, so its caller waits
    // through the notice and the new tries alike.
    await expect(configuration).resolves.toBe('the configuration');
    expect(host.events).toEqual([FAILED_EVENT]);
  });

  it('gives each "Try again" its full time, and lets neither a second tap nor a late one start more', async () => {
    const { host, progress, recovery } = await startingUp();
    const { store, read } = configurationRead();
    void recovery.run('storeUnreachable', read);
    await passing(15_000);
    // Keeps the first notice's own `tryAgain`, to be called again after a second notice has
    // replaced it.
    const first = progress.getOutcome();
    if (first.kind !== 'retryable') throw new Error(`start-up is ${first.kind}`);

    const readsBefore = store.reads;
    act(() => {
      first.tryAgain();
      first.tryAgain();
    });
    await passing(0);
    expect(store.reads).toBe(readsBefore + 1);
    // The budget counts from the tap. Were it counted from the first `run`, it would already be
    // spent here.
    await passing(14_900);
    expect(progress.getOutcome().kind).toBe('starting');
    await passing(100);
    expect(host.events).toEqual([FAILED_EVENT, FAILED_EVENT]);
    expect(progress.getOutcome()).toMatchObject({ kind: 'retryable', afterTryAgain: true });

    // A tap on the first notice that arrives only now leaves the second one in place.
    act(() => first.tryAgain());
    expect(progress.getOutcome().kind).toBe('retryable');
    // The late tap returned before `startupRetrying`, so the host's calls still get the failure.
    expect((await host.invoke('roomAutomation')).error).toEqual(STARTUP_FAILED);
  });

  it.each([
    [
      'no configuration document',
      new DecodeError('the configuration document', 'no document'),
      undefined,
    ],
    [
      'a database open beside it that failed',
      new DatabaseLockedError('RinuLocal_V2.db'),
      'the database open',
    ],
  ])('stops for good, with no "Try again", on %s', async (_label, failure, beside) => {
    const { host, progress, recovery } = await startingUp();
    const { read } = configurationRead();
    // Without `beside` the step itself fails with an error that is not retried. With it, the step
    // runs out its 15 s and `run` then stops on the other promise's failure, before any notice.
    const step = beside === undefined ? () => Promise.reject(failure) : read;
    const settledFirst = beside === undefined ? undefined : Promise.reject(failure);
    // This promise is rejected at once but awaited by `run` only after 15 s; without a handler in
    // the meantime it would count as an unhandled rejection.
    settledFirst?.catch(() => undefined);
    const configuration = recovery.run('storeUnreachable', step, settledFirst);
    // Attached before the clock moves, so that the rejection finds a handler when it comes.
    const stopped = expect(configuration).rejects.toBe(failure);
    await passing(15_000);
    await stopped;
    expect(host.events).toEqual([]);
    expect(progress.getOutcome().kind).toBe('starting');
    expect((await host.invoke('roomAutomation')).notImplemented).toBe(true);
  });
});
