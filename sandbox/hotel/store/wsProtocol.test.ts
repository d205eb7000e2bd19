/*
 * Checks that the socket decoders refuse bad input only with `StoreProtocolError`, and that server
 * messages survive encoding and decoding unchanged. Random frames test the first rule for both
 * directions, a fixed list the second, and one last case looks at the id an error carries.
 */
import fc from 'fast-check';
import {
  decodeClientMessage,
  decodeServerMessage,
  StoreProtocolError,
  type ServerMessage,
} from './wsProtocol';

// JSON objects shaped like messages, with every key present, missing or of a wrong type.
const anything = fc.oneof(fc.jsonValue(), fc.constant(undefined));
const messageLike = fc.record(
  {
    type: fc.constantFrom(
      'auth',
      'get',
      'watch',
      'unwatch',
      'document',
      'snapshot',
      'error',
      'authenticated',
      'other',
    ),
    idToken: anything,
    requestId: fc.oneof(fc.nat(), anything),
    watchId: fc.oneof(fc.nat(), anything),
    path: anything,
    query: fc.oneof(
      fc.record({
        collection: fc.constantFrom('public', 'a/b', ''),
        where: anything,
        orderBy: anything,
      }),
      anything,
    ),
    data: anything,
    docs: fc.oneof(fc.array(fc.record({ id: anything, data: anything })), anything),
    uid: anything,
    code: fc.oneof(fc.constantFrom('permission-denied', 'nope'), anything),
    message: anything,
  },
  { requiredKeys: [] },
);
/**
 * Mixes arbitrary text, JSON text shaped like a message, and values that may not be strings at
 * all. `JSON.stringify` drops undefined properties, so those reach the decoder as missing keys.
 */
const frame = fc.oneof(
  fc.string(),
  messageLike.map((raw) => JSON.stringify(raw)),
  anything,
);

describe('the store socket protocol', () => {
  it.each([
    ['client', decodeClientMessage],
    ['server', decodeServerMessage],
  ])('fails on any %s frame only with a StoreProtocolError', (_side, decode) => {
    fc.assert(
      fc.property(frame, (raw) => {
        // Decoding without an error is fine too, as random frames can be valid; only the class of
        // a thrown error is checked.
        try {
          decode(raw);
        } catch (failure) {
          expect(failure).toBeInstanceOf(StoreProtocolError);
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('decodes what the server sends back to the same message', () => {
    // Includes null `data`, and errors both with and without an id.
    const messages: ServerMessage[] = [
      { type: 'authenticated', uid: 'u1' },
      { type: 'document', requestId: 3, data: { a: [1, { b: null }] } },
      { type: 'document', requestId: 4, data: null },
      { type: 'snapshot', watchId: 5, docs: [{ id: 'd', data: { index: 1 } }] },
      { type: 'error', watchId: 6, code: 'permission-denied', message: 'no' },
      { type: 'error', code: 'invalid-message', message: 'bad frame' },
    ];
    expect(messages.map((message) => decodeServerMessage(JSON.stringify(message)))).toEqual(
      messages,
    );
  });

  it('keeps the id of a message it cannot serve, so the error reaches its request', () => {
    // "a/b" has two segments, which makes it a document path, so the query is refused although the
    // rest of the message is well formed.
    expect(() =>
      decodeClientMessage('{"type":"watch","watchId":2,"query":{"collection":"a/b"}}'),
    ).toThrow(expect.objectContaining({ watchId: 2, code: 'invalid-argument' }));
  });
});
