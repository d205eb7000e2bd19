/*
 * Replays short lists of channel activities through a ModuleHintState and checks the stage it ends
 * in, then checks the text hintText gives for two stages. The sample activities are constants
 * shared between cases, while stageAfter builds a new state for each list, so no case sees the
 * calls remembered by another.
 */
import type { ChannelActivity } from './HostChannelClient';
import { hintText, ModuleHintState } from './moduleHint';

function stageAfter(activities: readonly ChannelActivity[]): string {
  const state = new ModuleHintState();
  for (const activity of activities) state.observe(activity);
  return state.current.kind;
}

const frame: ChannelActivity = { kind: 'frame', url: '/module/' };
const ready: ChannelActivity = { kind: 'ready' };
const openRoomService: ChannelActivity = {
  kind: 'call',
  id: 1,
  method: 'roomServiceCategories',
  arguments: 'ROOM_SERVICE_1',
};
/**
 * `id` has to match an earlier feature call for the reply to count: openRoomService has id 1, so
 * reply(1, 'result') leads to showing, while reply(1, 'error') leaves the stage at ready.
 */
const reply = (id: number, answer: 'result' | 'error'): ChannelActivity => ({
  kind: 'reply',
  elapsedMs: 5,
  reply:
    answer === 'result'
      ? { channel: 'navigationChannel', id, result: null }
      : { channel: 'navigationChannel', id, error: { code: 'BAD_ARGUMENTS', message: 'no' } },
});

describe('the hint beside the module frame', () => {
  it.each([
    ['a module still starting', [frame], 'starting'],
    ['a ready module no feature was opened in', [frame, ready], 'ready'],
    ['a feature the host opened', [frame, ready, openRoomService, reply(1, 'result')], 'showing'],
    ['a feature call refused', [frame, ready, openRoomService, reply(1, 'error')], 'ready'],
    [
      'a reply to another call',
      [
        frame,
        ready,
        { kind: 'call', id: 2, method: 'changeLocale', arguments: 'ja' },
        reply(2, 'result'),
      ],
      'ready',
    ],
    ['a failed start-up', [frame, { kind: 'startupFailed', reason: 'storeUnreachable' }], 'failed'],
    [
      'a guest who backed out',
      [frame, ready, openRoomService, reply(1, 'result'), { kind: 'close' }],
      'closed',
    ],
    [
      'a reload after a feature',
      [frame, ready, openRoomService, reply(1, 'result'), frame],
      'starting',
    ],
  ] as const)('follows %s', (_label, activities, stage) => {
    expect(stageAfter(activities)).toBe(stage);
  });

  it('says what to press first once the module is ready, and nothing while a feature shows', () => {
    // The hint spells the method name out, so it must stay in step with roomServiceCategories in
    // FEATURE_METHODS.
    expect(hintText({ kind: 'ready' })).toContain('Call roomServiceCategories');
    expect(hintText({ kind: 'showing' })).toBe('');
  });
});
