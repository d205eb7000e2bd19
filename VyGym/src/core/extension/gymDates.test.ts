import { dayText, parseDay } from './gymDates';

describe('class days ("yyyy/MM/dd")', () => {
  it.each([
    ['2027/01/07', new Date(2027, 0, 7)],
    ['2024/02/29', new Date(2024, 1, 29)],
    ['2027/12/31', new Date(2027, 11, 31)],
  ])('reads %p as local midnight and writes it back', (text, day) => {
    expect(parseDay(text)).toEqual(day);
    expect(dayText(day)).toBe(text);
  });

  it.each([
    [undefined],
    [''],
    ['2027/1/7'],
    ['27/01/07'],
    ['2027-01-07'],
    ['2027/01/07 09:00'],
    [' 2027/01/07'],
    ['2027/02/29'],
    ['2027/13/01'],
    ['2027/04/31'],
    ['2027/01/00'],
    ['0000/01/01'],
  ])('reads no day from %p', (text) => {
    expect(parseDay(text)).toBeUndefined();
  });
});
