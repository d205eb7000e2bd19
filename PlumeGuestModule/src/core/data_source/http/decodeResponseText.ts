import { DecodeError } from 'rinulib/src/decoding/DecodeError';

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

function decodeUtf8(bytes: Uint8Array): string {
  try {
    if (typeof TextDecoder === 'function') {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    }
    // Engines without TextDecoder: the URI decoder is a strict UTF-8 decoder too.
    let escaped = '';
    for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
    return decodeURIComponent(escaped);
  } catch {
    throw new DecodeError('the response body is not valid UTF-8');
  }
}

/**
 * The body as text in the character set its content type names. Latin-1 when none is named;
 * a character set other than UTF-8 is read as Latin-1 as well, which keeps every byte.
 */
export function decodeResponseText(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  return charset !== undefined && UTF8_NAMES.has(charset) ? decodeUtf8(bytes) : decodeLatin1(bytes);
}
