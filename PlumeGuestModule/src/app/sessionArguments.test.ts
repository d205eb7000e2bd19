/*
 * Pins down which maps from the host the two session decoders take, and the exact words with which
 * they refuse the rest. Accepted maps must decode to what the model's own `fromDb` gives, while
 * refused ones go through `refusal`, which turns the exception into a plain code and message to
 * compare. The cases start from a valid map and spoil one part of it, because the decoders stop at
 * the first failed check: length, decoding, id, missing keys, then the order of the stay's dates.
 */
import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import { PlatformException } from '../core/exception/PlatformException';
import { Authentication } from '../core/model/authentication/Authentication';
import { GuestInformation } from '../core/model/guest/GuestInformation';
import { authenticationArgument, guestInformationArgument } from './sessionArguments';

/**
 * It carries no "id", so a case can put one in front of the spread and keep it.
 */
const session = { token: 'hotel-token-123', roomNumber: '1208', firebaseToken: 'id-token-xyz' };
const guest = {
  guestNumber: 'G-104382',
  roomNumber: '1208',
  name: 'Ada Lindqvist',
  national: 'SE',
  salutation: 'Ms',
  checkInDate: '2026/06/01 14:00',
  departureDate: '2026/06/04 11:00',
  groupId: 'GRP-2207',
};
/**
 * Length is counted in characters, not bytes: 1024 of '林' take 3072 bytes in UTF-8 and still have
 * a length of 1024.
 */
const text = (length: number, unit = 'x') => unit.repeat(length);
/**
 * 10,485,760, the count the refusal messages must report.
 */
const TEN_MB = 10 * 1024 * 1024;

/** The code and message a call is refused with, or undefined when it is taken. */
function refusal(decode: () => unknown) {
  try {
    decode();
    return undefined;
  } catch (failure) {
    // Another kind of error is thrown on, so a test fails with the real cause and not with a
    // mismatched value.
    if (failure instanceof PlatformException)
      return { code: failure.code, message: failure.message };
    throw failure;
  }
}

describe('the session handed over by "saveAuthentication"', () => {
  // The lengths sit exactly on the bounds, 8192 for tokens and 1024 for other text, which are
  // still allowed. A map without "id" passes the same id check as one with 1.
  it.each([
    ['without "id"', session],
    ['with "id" 1', { id: 1, ...session }],
    ['with tokens of 8 KB', { ...session, token: text(8192), firebaseToken: text(8192) }],
    ['with a room number of 1 KB', { ...session, roomNumber: text(1024) }],
  ])('is taken %s', (_label, map) => {
    expect(authenticationArgument('saveAuthentication', map)).toEqual(Authentication.fromDb(map));
  });

  // A token of one space counts as missing because values are trimmed first; the message lists all
  // the required keys, then just the missing one.
  it.each([
    [
      'a 10 MB token',
      { ...session, token: text(TEN_MB) },
      `saveAuthentication "token" takes at most 8192 characters; got ${TEN_MB}`,
    ],
    [
      'an identity token one past 8 KB',
      { ...session, firebaseToken: text(8193) },
      'saveAuthentication "firebaseToken" takes at most 8192 characters; got 8193',
    ],
    [
      'a room number one past 1 KB',
      { ...session, roomNumber: text(1025) },
      'saveAuthentication "roomNumber" takes at most 1024 characters; got 1025',
    ],
    [
      'a blank token',
      { ...session, token: ' ' },
      'saveAuthentication needs a non-empty "token", "roomNumber", "firebaseToken"; missing: "token"',
    ],
    [
      '"id" 2',
      { id: 2, ...session },
      'saveAuthentication takes only "id" 1 (or none), the one record the module reads; got 2',
    ],
  ])('is refused with %s', (_label, map, message) => {
    expect(refusal(() => authenticationArgument('saveAuthentication', map))).toEqual({
      code: 'BAD_ARGUMENTS',
      message,
    });
  });
});

describe('the guest details handed over by "saveGuestInformation"', () => {
  // The dates are compared only when both are present, so a null departure passes. 14:01 against
  // 14:00 is the smallest stay at this precision.
  it.each([
    ['with every key', guest],
    ['with the guest and room numbers alone', { guestNumber: 'G-104382', roomNumber: '1208' }],
    ['with a check-in and no departure', { ...guest, departureDate: null }],
    ['leaving a minute after check-in', { ...guest, departureDate: '2026/06/01 14:01' }],
    ['with a name of 1 KB in any script', { ...guest, name: text(1024, '林') }],
  ])('are taken %s', (_label, map) => {
    expect(guestInformationArgument('saveGuestInformation', map)).toEqual(
      GuestInformation.fromDb(map),
    );
  });

  // A departure equal to the check-in is refused too, since the check is "at or before". The
  // messages quote the dates as the host wrote them, not as parsed, and name missing keys in the
  // order they are required.
  it.each([
    [
      'an empty map',
      {},
      'saveGuestInformation needs a non-empty "guestNumber", "roomNumber"; missing: "guestNumber", "roomNumber"',
    ],
    [
      'a blank guest number',
      { ...guest, guestNumber: '  ' },
      'saveGuestInformation needs a non-empty "guestNumber", "roomNumber"; missing: "guestNumber"',
    ],
    [
      'no room number',
      { ...guest, roomNumber: null },
      'saveGuestInformation needs a non-empty "guestNumber", "roomNumber"; missing: "roomNumber"',
    ],
    [
      'a departure before check-in',
      { ...guest, departureDate: '2026/05/30 11:00' },
      'saveGuestInformation needs a "departureDate" after its "checkInDate"; got 2026/06/01 14:00 to 2026/05/30 11:00',
    ],
    [
      'a departure at the check-in minute',
      { ...guest, departureDate: '2026/06/01 14:00' },
      'saveGuestInformation needs a "departureDate" after its "checkInDate"; got 2026/06/01 14:00 to 2026/06/01 14:00',
    ],
    [
      'a name one past 1 KB',
      { ...guest, name: text(1025, '林') },
      'saveGuestInformation "name" takes at most 1024 characters; got 1025',
    ],
    [
      'a 10 MB group id',
      { ...guest, groupId: text(TEN_MB) },
      `saveGuestInformation "groupId" takes at most 1024 characters; got ${TEN_MB}`,
    ],
    [
      // Bounded before it is read as a date.
      'a 10 MB check-in',
      { ...guest, checkInDate: text(TEN_MB) },
      `saveGuestInformation "checkInDate" takes at most 1024 characters; got ${TEN_MB}`,
    ],
    [
      '"id" 7',
      { ...guest, id: 7 },
      'saveGuestInformation takes only "id" 1 (or none), the one record the module reads; got 7',
    ],
  ])('are refused with %s', (_label, map, message) => {
    expect(refusal(() => guestInformationArgument('saveGuestInformation', map))).toEqual({
      code: 'BAD_ARGUMENTS',
      message,
    });
  });

  it('still answers a date of another form with the decode error that names its key', () => {
    // 'soon' is well within the length bound, so it reaches the date decoding and fails there,
    // before the id, the missing keys or the stay are looked at.
    expect(() =>
      guestInformationArgument('saveGuestInformation', { ...guest, departureDate: 'soon' }),
    ).toThrow(DecodeError);
  });
});
