/** How a reply is read when its content type names no character set. */
export type UnnamedCharset = 'latin1' | 'utf-8';

const CHARSET = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]*))/i;
const UTF8_NAMES = new Set(['utf-8', 'utf8']);

function charsetOf(contentType: string | undefined): string | undefined {
  const match = contentType === undefined ? null : CHARSET.exec(contentType);
  return (match?.[1] ?? match?.[2])?.toLowerCase();
}

// Real ISO-8859-1: every byte is the code point of the same number. (TextDecoder's "latin1"
// is windows-1252, which maps 0x80-0x9F elsewhere, and Hermes may lack TextDecoder anyway.)
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return text;
}

function decodeUtf8(bytes: Uint8Array): string | undefined {
  try {
    if (typeof TextDecoder === 'function') {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    }
    // Engines without TextDecoder: the URI decoder is a strict UTF-8 decoder too.
    let escaped = '';
    for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
    return decodeURIComponent(escaped);
  } catch {
    return undefined;
  }
}

/**
 * The body as text in the character set its content type names, or `unnamed` when it names
 * none; a character set other than UTF-8 is read as Latin-1, which keeps every byte. Undefined
 * when the bytes are not valid UTF-8 although they should be.
 */
export function decodeReplyText(
  bytes: Uint8Array,
  contentType: string | undefined,
  unnamed: UnnamedCharset,
): string | undefined {
  const charset = charsetOf(contentType) ?? unnamed;
  return UTF8_NAMES.has(charset) ? decodeUtf8(bytes) : decodeLatin1(bytes);
}
