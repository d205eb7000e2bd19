/*
 * Checks that each listed exception turns into text as its class name followed by its message, and
 * is still an `Error`.
 */
import { CannnotOrderTimeIsFullException } from './CannnotOrderTimeIsFullException';
import { EnumValueDoesNotExists } from './EnumValueDoesNotExists';
import { LimitPerDayReachedException } from './LimitPerDayReachedException';
import { NotAuthenticatedException } from './NotAuthenticatedException';
import { PlatformException } from './PlatformException';

describe('typed failures', () => {
  // With an empty message the colon goes too, leaving the bare name; `code` and `data` never show
  // in the text.
  it.each([
    [new CannnotOrderTimeIsFullException('full'), 'CannnotOrderTimeIsFullException: full'],
    [new LimitPerDayReachedException('limit', { max: 3 }), 'LimitPerDayReachedException: limit'],
    [new EnumValueDoesNotExists('X not implemented'), 'EnumValueDoesNotExists: X not implemented'],
    [new PlatformException('BAD_ARGUMENTS', 'wrong'), 'PlatformException: wrong'],
    [new NotAuthenticatedException(), 'NotAuthenticatedException'],
  ])('%s has the text form "Name: message"', (failure, text) => {
    expect(String(failure)).toBe(text);
    // Interpolation in a template must give the same text as `String`.
    expect(`${failure}`).toBe(text);
    expect(failure).toBeInstanceOf(Error);
  });
});
