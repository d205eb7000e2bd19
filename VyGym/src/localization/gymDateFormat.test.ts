/*
 * Runs the day, time and points texts through a test host in several locales, with the same inputs
 * in each row, so the rows differ only by language. Unreadable times must come back unchanged.
 */
import { gymTestHost } from '../../test/gymTestHost';
import { classDayText, classTimeText } from './gymDateFormat';
import { gymTextOf } from './useGymText';

const textIn = async (locale: string) => gymTextOf(await gymTestHost(locale), locale);

describe("the gym's days, times and points in the guest's language", () => {
  it.each([
    ['en', 'Thu 7 Jan 2027', '12:00–12:45', '1 point', '1,250 points'],
    ['en_US', 'Thu, Jan 7, 2027', '12:00 PM–12:45 PM', '1 point', '1,250 points'],
    ['es', 'jue 7 de ene de 2027', '12:00–12:45', '1 punto', '1250 puntos'],
    ['ja', '2027年1月7日(木)', '12:00～12:45', '1ポイント', '1,250ポイント'],
    ['zh_TW', '2027年1月7日 週四', '12:00–12:45', '1 點', '1,250 點'],
  ])('in %s', async (locale, day, time, one, many) => {
    const text = await textIn(locale);
    expect(classDayText(text, '2027/01/07')).toBe(day);
    expect(classTimeText(text, '12:00~12:45')).toBe(time);
    // 1 and 1250 exercise both the plural form and the digit grouping; Spanish leaves a four-digit
    // number ungrouped.
    expect([text.points(1), text.points(1250)]).toEqual([one, many]);
  });

  // In turn: no time at all, an empty second part, an hour past 23, and three parts where two are
  // the limit.
  it.each([['soon'], ['12:00~'], ['25:00~26:00'], ['12:00~13:00~14:00']])(
    'shows a time it cannot read, %p, as it came',
    async (time) => {
      expect(classTimeText(await textIn('en_US'), time)).toBe(time);
    },
  );
});
