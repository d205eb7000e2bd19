/*
 * Pins `stringArgument` on both sides of its bound: 1024 characters pass unchanged, 1025 are
 * refused with the count in the message.
 */
import { PlatformException } from '../core/exception/PlatformException';
import { stringArgument } from './channelArguments';

describe('a string argument', () => {
  it.each([
    ['a locale', 'zh_TW'],
    ['1 KB', 'x'.repeat(1024)],
  ])('is taken as it is: %s', (_label, value) => {
    expect(stringArgument('changeLocale', value)).toBe(value);
  });

  it.each([
    ['a map', { code: 'ja' }, 'changeLocale expects a string argument'],
    ['one past 1 KB', 'x'.repeat(1025), 'changeLocale takes at most 1024 characters; got 1025'],
    ['1 MB', 'R'.repeat(1024 * 1024), 'changeLocale takes at most 1024 characters; got 1048576'],
  ])('is refused as %s', (_label, value, message) => {
    // The cast serves the type checker; at run time this is a matcher that compares `code` and
    // `message` and ignores other fields.
    expect(() => stringArgument('changeLocale', value)).toThrow(
      expect.objectContaining({ code: 'BAD_ARGUMENTS', message }) as PlatformException,
    );
  });
});
