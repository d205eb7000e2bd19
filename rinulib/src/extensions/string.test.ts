/*
 * Pins which texts the two readers accept and how each refuses the rest: `toTimeOfDay` throws,
 * `toNumOr` hands back the caller's fallback.
 */
import { toNumOr, toTimeOfDay } from './string';
import { TimeOfDayFormatError } from './TimeOfDayFormatError';

describe('toTimeOfDay', () => {
  it.each([
    ['09:05', 9, 5],
    ['9:05', 9, 5],
    ['00:00', 0, 0],
    ['12:30', 12, 30],
    ['18:30', 18, 30],
    ['23:59', 23, 59],
    [' 07:45 ', 7, 45],
    ['7:5', 7, 5],
  ])('%p is %p:%p', (text, hour, minute) => {
    expect(toTimeOfDay(text)).toEqual({ hour, minute });
  });

  // "12:60" has the right shape and fails only on the check for minutes above 59; "24:00" already
  // fails the pattern.
  it.each([
    '',
    '24:00',
    '12:60',
    '12',
    '12:30:00',
    'noon',
    '12:30pm',
    '-1:00',
    '123:00',
    '12:345',
    '12 :30',
    '+1:00',
  ])('rejects %p with a TimeOfDayFormatError naming the text', (text) => {
    expect(() => toTimeOfDay(text)).toThrow(TimeOfDayFormatError);
    expect(() => toTimeOfDay(text)).toThrow(`"${text}"`);
  });
});

describe('toNumOr', () => {
  it.each([
    ['42', 42],
    ['-3.5', -3.5],
    ['+7', 7],
    [' 12 ', 12],
    ['1e3', 1000],
    ['0', 0],
    ['.5', 0.5],
  ])('%p is %p', (text, expected) => {
    expect(toNumOr(text, -1)).toBe(expected);
  });

  // `Number('')` is 0, so empty and blank text need their own check before the conversion;
  // "Infinity" converts and is refused for not being finite.
  it.each([
    ['', 'empty'],
    ['   ', 'blank'],
    ['12px', 'trailing letters'],
    ['1,5', 'a decimal comma'],
    ['NaN', 'NaN'],
    ['Infinity', 'infinite'],
    [null, 'null'],
    [undefined, 'undefined'],
  ])('%p (%s) gives the default', (text, _kind) => {
    expect(toNumOr(text, -1)).toBe(-1);
  });
});
