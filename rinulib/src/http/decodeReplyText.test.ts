/*
 * Checks how the character set is chosen and how the bytes are then decoded, including the path
 * for engines without `TextDecoder`. Those tests remove the global and put it back after each one.
 */
import { decodeReplyText } from './decodeReplyText';

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('decodeReplyText', () => {
  it('keeps every byte as its own code point in Latin-1, 0x80-0x9F included', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, byte) => byte);
    const text = decodeReplyText(bytes, 'application/json; charset=ISO-8859-1', 'utf-8');
    expect([...(text ?? '')].map((char) => char.charCodeAt(0))).toEqual([...bytes]);
  });

  // 200,000 bytes take seven chunks of 32,768, the last one partly filled. Spreading them all into
  // one call could exceed the engine's limit on arguments.
  it('reads a large Latin-1 body whole', () => {
    expect(decodeReplyText(new Uint8Array(200_000).fill(0x41), undefined, 'latin1')).toHaveLength(
      200_000,
    );
  });

  it.each([
    ['the unnamed charset when the content type names none', 'application/json', 'Ã©', 'é'],
    ['the named charset over the unnamed one', 'application/json; charset=utf-8', 'é', 'é'],
  ] as const)('goes by %s', (_label, contentType, byLatin1, byUtf8) => {
    const bytes = utf8('é');
    expect(decodeReplyText(bytes, contentType, 'latin1')).toBe(byLatin1);
    expect(decodeReplyText(bytes, contentType, 'utf-8')).toBe(byUtf8);
  });

  describe('on an engine without TextDecoder', () => {
    const original = globalThis.TextDecoder;
    // The decoder looks for `TextDecoder` on each call, so deleting it after the import is enough
    // to reach the fallback.
    beforeEach(() => {
      // @ts-expect-error -- Hermes builds may lack it.
      delete globalThis.TextDecoder;
    });
    afterEach(() => {
      globalThis.TextDecoder = original;
    });

    it('still decodes UTF-8', () => {
      expect(
        decodeReplyText(utf8('{"m":"café ✓ 🛎"}'), 'application/json; charset=utf-8', 'latin1'),
      ).toBe('{"m":"café ✓ 🛎"}');
    });

    // C3 opens a two-byte character but 28 cannot continue it, so `decodeURIComponent` throws on
    // "%c3%28" and the result is undefined.
    it('still refuses invalid UTF-8', () => {
      expect(
        decodeReplyText(Uint8Array.of(0xc3, 0x28), 'text/plain; charset=UTF-8', 'latin1'),
      ).toBeUndefined();
    });
  });
});
