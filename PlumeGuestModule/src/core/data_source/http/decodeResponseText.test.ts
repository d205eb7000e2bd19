/*
 * Checks that a response body's bytes become the right text for the charset its content type
 * names. Latin-1 is tested byte by byte and on a large body, and UTF-8 on the path taken where
 * `TextDecoder` does not exist.
 */
import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import { decodeResponseText } from './decodeResponseText';

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('decodeResponseText', () => {
  it('keeps every byte as its own code point in Latin-1, 0x80-0x9F included', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, byte) => byte);
    const text = decodeResponseText(bytes, 'application/json; charset=ISO-8859-1');
    expect([...text].map((char) => char.charCodeAt(0))).toEqual([...bytes]);
  });

  // 200,000 bytes take seven chunks of 32,768, the last one partly filled, so a slip at a chunk
  // boundary would change the length.
  it('reads a large Latin-1 body whole', () => {
    expect(decodeResponseText(new Uint8Array(200_000).fill(0x41), undefined)).toHaveLength(200_000);
  });

  describe('on an engine without TextDecoder', () => {
    // Kept so that `afterEach` can put the global back for whatever runs next.
    const original = globalThis.TextDecoder;
    beforeEach(() => {
      // @ts-expect-error -- Hermes builds may lack it.
      delete globalThis.TextDecoder;
    });
    afterEach(() => {
      globalThis.TextDecoder = original;
    });

    it('still decodes UTF-8', () => {
      expect(decodeResponseText(utf8('{"m":"café ✓ 🛎"}'), 'application/json; charset=utf-8')).toBe(
        '{"m":"café ✓ 🛎"}',
      );
    });

    it('still refuses invalid UTF-8', () => {
      // 0xC3 opens a two-byte sequence, but 0x28 is not a continuation byte. The URI decoder's own
      // error has to come out as a `DecodeError`.
      expect(() =>
        decodeResponseText(Uint8Array.of(0xc3, 0x28), 'text/plain; charset=UTF-8'),
      ).toThrow(new DecodeError('the response body is not valid UTF-8'));
    });
  });
});
