/*
 * Exercises the review cycle on in-memory maps, without touching the translation files or the
 * record on disk. Results of `signOff` are fed back into `pendingReview`, so the tests show that a
 * text signed off stops being pending and one left out stays so.
 */
import {
  decodeReviewRecord,
  flattenTexts,
  pendingReview,
  signOff,
  type ReviewRecord,
} from './translationReview';

const texts = (entries: Record<string, string>) => new Map(Object.entries(entries));

describe('translation review', () => {
  it('lists new keys and changed texts, with the text last read', () => {
    const reviewed = texts({ update: '更新', close: '閉じる', gone: '古い' });
    const current = texts({ update: '決定', close: '閉じる', remove: '{%1$s}を削除' });
    // `close` is unchanged and `gone` is no longer a current key, so neither is listed. `remove`
    // was never read and carries no `reviewed` text.
    expect(pendingReview(current, reviewed)).toEqual([
      { key: 'update', text: '決定', reviewed: '更新' },
      { key: 'remove', text: '{%1$s}を削除' },
    ]);
    // A language with no record yet has every text pending.
    expect(pendingReview(current, undefined).map(({ key }) => key)).toEqual([
      'update',
      'close',
      'remove',
    ]);
  });

  it('reads nested texts under their dotted keys', () => {
    expect([...flattenTexts({ a: 'A', b: { c: 'C', d: { e: 'E' } } })]).toEqual([
      ['a', 'A'],
      ['b.c', 'C'],
      ['b.d.e', 'E'],
    ]);
  });

  it('signs off all texts of one language, or only the keys read, and drops keys gone', () => {
    const record: ReviewRecord = new Map([
      ['ja', texts({ update: '更新', gone: '古い' })],
      ['ko', texts({ update: '변경' })],
    ]);
    const current = texts({ update: '決定', remove: '{%1$s}を削除' });

    const all = signOff(record, 'ja', current);
    expect(pendingReview(current, all.get('ja'))).toEqual([]);
    expect([...all.get('ja')!.keys()]).toEqual(['update', 'remove']);
    // The same map object is expected: signing off one language carries the others over untouched.
    expect(all.get('ko')).toBe(record.get('ko'));

    // Starts again from `record`, which the first sign-off must not have altered. `update` was not
    // among the keys read, so it keeps its old text and stays pending.
    const one = signOff(record, 'ja', current, ['remove']);
    expect(pendingReview(current, one.get('ja'))).toEqual([
      { key: 'update', text: '決定', reviewed: '更新' },
    ]);
    expect(() => signOff(record, 'ja', current, ['no_such_key'])).toThrow('no_such_key');
  });

  it.each([
    ['a list', []],
    ['a language that is not an object', { ja: 'text' }],
    ['a text that is not a string', { ja: { update: 1 } }],
  ])('refuses a record that is %s', (_label, json) => {
    expect(() => decodeReviewRecord(json)).toThrow(
      expect.objectContaining({ name: 'ReviewRecordError' }),
    );
  });
});
