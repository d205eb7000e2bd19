/*
 * Runs the two TV cubits against a hand-written repository and a real session cubit. The first
 * suite drives the catalogue read from a session to its final state. The second taps channels
 * through a choice cubit laid over a real catalogue cubit, so the channel remembered by one
 * decides what the other shows after a refusal. Repository replies come at once or are held open
 * by a deferred promise, which lets a test look at the state while a change is still on its way.
 */
import { Authentication } from '../../model/authentication/Authentication';
import { TvCatalogue } from '../../model/tv_and_movies/TvCatalogue';
import { TvChannel } from '../../model/tv_and_movies/TvChannel';
import { NotAuthenticatedException } from '../../exception/NotAuthenticatedException';
import type { Repository } from '../../repository/Repository';
import { AuthenticationCubit } from '../authentication/AuthenticationCubit';
import { TvChannelChoiceCubit } from './TvChannelChoiceCubit';
import type { TvChannelChoiceState } from './TvChannelChoiceState';
import { WatchTvCubit } from './WatchTvCubit';

type TvRepository = Pick<Repository, 'getTvChannelList' | 'setTvChannel'>;

/** The guest's stored session, as the session controller sees it. */
function sessionCubit(authentication: Authentication | undefined) {
  // The cast leaves `getAuthentication` as the one method the session cubit can call here. Each
  // test starts `checkAuthentication` itself, since the moment of that check is part of what is
  // tested.
  return new AuthenticationCubit({
    getAuthentication: () => Promise.resolve(authentication),
  } as Repository);
}

function deferred<T>() {
  // The `!` is sound because a promise runs its executor synchronously: both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const news = new TvCatalogue({
  catalogue: 'News',
  channellist: [new TvChannel({ channelNo: '101' })],
});

const english = { dataLocale: 'en' };

describe('WatchTvCubit', () => {
  it.each([
    ['a catalogue', () => Promise.resolve([news]), 'WatchTvCategoryListLoaded'],
    ['an empty catalogue', () => Promise.resolve([]), 'WatchTvCategoryListEmpty'],
    ['a failed read', () => Promise.reject(new Error('status 9')), 'WatchTvErrorState'],
  ])(
    'ends %s in its state, asking for the session’s room in the data language',
    async (_label, reply, state) => {
      const asked: unknown[] = [];
      const repository: TvRepository = {
        // The comma expression notes the arguments first and then returns the row's reply, so a
        // rejected read still leaves its call in `asked`.
        getTvChannelList: (room, language) => (asked.push([room, language]), reply()),
        setTvChannel: () => Promise.resolve(),
      };
      const session = sessionCubit(new Authentication({ token: 't', roomNumber: '1208' }));
      // The check must be over before the read: on an initial session state the read would wait
      // for the next session change, and none would come.
      await session.checkAuthentication();
      const cubit = new WatchTvCubit(repository, session, { dataLocale: 'ja' });
      await cubit.getTvChannelList();
      expect([cubit.state.constructor.name, asked]).toEqual([state, [['1208', 'ja']]]);
    },
  );

  it('asks nothing without a session, and waits for a session check still running', async () => {
    const asked: unknown[] = [];
    const repository: TvRepository = {
      getTvChannelList: (room) => (asked.push(room), Promise.resolve([news])),
      setTvChannel: () => Promise.resolve(),
    };
    const signedOut = sessionCubit(undefined);
    await signedOut.checkAuthentication();
    const cubit = new WatchTvCubit(repository, signedOut, english);
    await cubit.getTvChannelList();
    // Without a session the read returns before it emits, so the cubit stays in its initial state
    // rather than going to the empty or error one.
    expect([cubit.state.constructor.name, asked]).toEqual(['WatchTvInitialState', []]);

    const checking = sessionCubit(new Authentication({ roomNumber: '0915' }));
    // Not awaited on purpose. The read finds the session still initial and subscribes; awaiting it
    // here would hang, because the check that wakes it starts on the next line.
    const waiting = new WatchTvCubit(repository, checking, english).getTvChannelList();
    void checking.checkAuthentication();
    await waiting;
    expect(asked).toEqual(['0915']);
  });
});

describe('TvChannelChoiceCubit', () => {
  // Each change sent takes the next promise off `changes`; once that list is used up, the TV
  // accepts at once.
  function choiceOver(changes: ReturnType<typeof deferred<void>>[]) {
    const sent: (string | undefined)[] = [];
    const repository: TvRepository = {
      getTvChannelList: () => Promise.resolve([]),
      setTvChannel: (channelNo) => {
        sent.push(channelNo);
        return changes.shift()?.promise ?? Promise.resolve();
      },
    };
    const watchTv = new WatchTvCubit(
      repository,
      new AuthenticationCubit({} as Repository),
      english,
    );
    const choice = new TvChannelChoiceCubit(watchTv);
    const seen: TvChannelChoiceState[] = [];
    choice.subscribe(() => seen.push(choice.state));
    return { choice, sent, seen, watchTv };
  }
  const channel = (channelNo: string) => new TvChannel({ channelNo });
  // A zero timeout fires after the pending promise callbacks, so the cubits have dealt with a
  // reply by the time this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('shows the tapped channel at once and keeps it when the TV takes it', async () => {
    const { choice, sent } = choiceOver([]);
    choice.choose(channel('101'));
    // Read before any await, so the choice must already show while the TV's answer is outstanding.
    expect(choice.state.chosenChannelNo).toBe('101');
    await settle();
    expect([choice.state.chosenChannelNo, choice.state.failure, sent]).toEqual([
      '101',
      undefined,
      ['101'],
    ]);
  });

  it.each([
    ['the TV refused', new Error('status 500'), 'tv_and_movies_channel_change_failed'],
    ['no session is stored', new NotAuthenticatedException(), 'room_automation_not_signed_in'],
  ])('after %s, shows the last channel taken and says why', async (_label, failure, messageKey) => {
    const accepted = deferred<void>();
    const refused = deferred<void>();
    const { choice, sent } = choiceOver([accepted, refused]);
    choice.choose(channel('101'));
    accepted.resolve();
    await settle();
    choice.choose(channel('202'));
    expect(choice.state.chosenChannelNo).toBe('202');
    // The rejection skips the assignment in `setTvChannel`, so `tvChannel` still holds 101 and the
    // choice goes back from 202 to it.
    refused.reject(failure);
    await settle();
    expect(sent).toEqual(['101', '202']);
    expect(choice.state.chosenChannelNo).toBe('101');
    expect(choice.state.failure?.messageKey).toBe(messageKey);
    choice.dismissFailure();
    expect(choice.state.failure).toBeUndefined();
  });

  it('marks, when the screen is opened again, the channel the TV last took', async () => {
    const accepted = deferred<void>();
    const refused = deferred<void>();
    const { choice, watchTv } = choiceOver([accepted, refused]);
    expect(new TvChannelChoiceCubit(watchTv).state.chosenChannelNo).toBeUndefined();
    choice.choose(channel('101'));
    accepted.resolve();
    await settle();
    choice.choose(channel('202'));
    refused.reject(new Error('status 500'));
    await settle();
    // This cubit is new and took no taps, so 101 can only come from the shared `watchTv`, which
    // kept it through the refusal of 202.
    expect(new TvChannelChoiceCubit(watchTv).state.chosenChannelNo).toBe('101');
  });

  it('sends only the last of several quick taps after the one on its way', async () => {
    const slow = deferred<void>();
    const { choice, sent } = choiceOver([slow]);
    // 101 goes out and hangs on `slow`. 102, 103 and 201 come while it is pending, each replacing
    // the one that waits, so 102 and 103 are not sent.
    for (const number of ['101', '102', '103', '201']) choice.choose(channel(number));
    slow.resolve();
    await settle();
    // The first wait covers the reply to 101 and the second gives the follow-up with 201 time to
    // end.
    await settle();
    expect(sent).toEqual(['101', '201']);
    expect(choice.state.chosenChannelNo).toBe('201');
  });
});
