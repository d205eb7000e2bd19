/*
 * Runs one suite of sealing tests twice, once per cipher, so a difference between the two shows up
 * as a failure in one of the runs. Each test builds an in-memory key store and a sealer on it. The
 * key lives in the store, so sealers share a key when they share a store, and a second sealer on
 * the same store shows what was really saved there.
 */
import { MemoryKeyStore } from '../../../test/MemoryKeyStore';
import type { AesGcmCipher } from './AesGcmCipher';
import { AesGcmSecretSealer } from './AesGcmSecretSealer';
import type { SecureKeyStore } from './SecureKeyStore';
import { expoCryptoAesGcm } from './expoCryptoAesGcm';
import { SealedValueUnreadableError } from './SealedValueUnreadableError';
import { webCryptoAesGcm } from './webCryptoAesGcm';

// Well inside the base64 text, where every character carries six bits of the value.
function flipCharacter(text: string, index: number): string {
  // Puts in B where an A stands and A otherwise, so the character changes whatever it was, for any
  // index inside the text.
  return text.slice(0, index) + (text[index] === 'A' ? 'B' : 'A') + text.slice(index + 1);
}

// Web builds seal with Web Crypto, device builds with the SDK's AES (here on its web engine,
// test/setup.ts): both must read and write the one stored form.
describe.each<[string, AesGcmCipher]>([
  ['Web Crypto', webCryptoAesGcm],
  ['expo-crypto', expoCryptoAesGcm],
])('AesGcmSecretSealer over %s', (_cipherName, cipher) => {
  // Leaving out randomBytes passes undefined, which selects the sealer's own default source.
  const sealerOn = (store: SecureKeyStore, randomBytes?: (length: number) => Uint8Array) =>
    new AesGcmSecretSealer(store, randomBytes, cipher);

  it.each([
    ['an empty text', ''],
    ['text beyond ASCII', 'トークン ✓ 😀'],
    ['a megabyte', 'x'.repeat(1_000_000)],
  ])('opens what it sealed: %s', async (_label, plain) => {
    const sealer = sealerOn(new MemoryKeyStore());
    const stored = await sealer.seal(plain);
    // Even an empty text leaves something to match: 12 nonce bytes and 16 tag bytes make 28, which
    // is 40 base64 characters.
    expect(stored).toMatch(/^sealed:v1:[A-Za-z0-9+/]+=*$/);
    // Every string contains the empty one, so an empty plain text would fail this check without
    // the substitute word.
    expect(stored).not.toContain(plain || 'never');
    expect(await sealer.open(stored)).toBe(plain);
  });

  // Sealed by earlier builds (another AES-GCM implementation) under the key 00 01 … 1f with
  // the nonce a0 a1 … ab: rows written before and after the change stay readable both ways.
  it.each([
    ['an empty text', '', 'sealed:v1:oKGio6SlpqeoqaqrXGmWJa9Lk6D4IgoqYRnF0A=='],
    [
      'text beyond ASCII',
      'hotel-token ✓ トークン',
      'sealed:v1:oKGio6SlpqeoqaqrjncISCnmdtAJAOnz5eZT/pMv0fMRC6HuM+2lNWfqTOINr+BlsLcClVz3hGw=',
    ],
  ])('keeps the stored form of earlier builds: %s', async (_label, plain, stored) => {
    const store = new MemoryKeyStore();
    // This decodes to 32 bytes, the length the sealer accepts, so no key is created and the only
    // random bytes it asks for are the nonce.
    store.items.set('local_database_sealing_key', 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=');
    const fixedNonce = (length: number) => Uint8Array.from({ length }, (_, index) => 0xa0 + index);
    const sealer = sealerOn(store, fixedNonce);
    expect(await sealer.open(stored)).toBe(plain);
    // AES-GCM is deterministic once key, nonce and text are fixed, so the whole string can be
    // compared.
    expect(await sealer.seal(plain)).toBe(stored);
  });

  // Key and text are the same in both calls, so only the nonce can make the results differ.
  // AES-GCM loses its protection when a nonce repeats under one key.
  it('uses a fresh nonce for every value', async () => {
    const sealer = sealerOn(new MemoryKeyStore());
    expect(await sealer.seal('same')).not.toBe(await sealer.seal('same'));
  });

  it('keeps its key in the store, so a later sealer on the same store reads old values', async () => {
    const store = new MemoryKeyStore();
    const stored = await sealerOn(store).seal('hotel-token');
    expect(await sealerOn(store).open(stored)).toBe('hotel-token');
  });

  it('creates one key when two first uses overlap', async () => {
    const store = new MemoryKeyStore();
    const sealer = sealerOn(store);
    // Both calls ask for the key before the store has answered, so they must wait on the same
    // pending load.
    const [a, b] = await Promise.all([sealer.seal('a'), sealer.seal('b')]);
    // Had two keys been created, the store would hold only the one written last, and this sealer
    // could not open one of the two values.
    const later = sealerOn(store);
    expect([await later.open(a), await later.open(b)]).toEqual(['a', 'b']);
  });

  it('fails clearly on a value sealed under another key', async () => {
    const stored = await sealerOn(new MemoryKeyStore()).seal('hotel-token');
    const other = sealerOn(new MemoryKeyStore());
    // Turns the rejection into a value, so its class and its text can both be checked.
    const failure = await other.open(stored).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SealedValueUnreadableError);
    expect(String(failure)).toBe(
      'SealedValueUnreadableError: A stored secret cannot be read: it was sealed under another key or altered',
    );
  });

  // Each row fails at a different step: prefix, base64, length (AAAA is 3 bytes, under the minimum
  // of 28) and tag. Index 30 is base64 character 20 after the 10-character prefix, which falls in
  // byte 15: past the nonce, inside the 18 bytes of ciphertext.
  it.each([
    ['a plain text', () => 'hotel-token'],
    ['bad base64', () => 'sealed:v1:***'],
    ['a cut-off value', () => 'sealed:v1:AAAA'],
    ['an altered value', (sealed: string) => flipCharacter(sealed, 30)],
  ])('refuses %s with SealedValueUnreadableError', async (_label, mangle) => {
    const sealer = sealerOn(new MemoryKeyStore());
    const stored = mangle(await sealer.seal('hotel-token-123456'));
    await expect(sealer.open(stored)).rejects.toBeInstanceOf(SealedValueUnreadableError);
  });

  it('asks the store again after it failed once', async () => {
    const store = new MemoryKeyStore();
    const getItem = jest
      .spyOn(store, 'getItem')
      .mockRejectedValueOnce(new Error('keychain locked'));
    const sealer = sealerOn(store);
    await expect(sealer.seal('x')).rejects.toThrow('keychain locked');
    expect(await sealer.open(await sealer.seal('x'))).toBe('x');
    // One call failed and one succeeded; the final open adds none, because the sealer keeps a key
    // it has loaded.
    expect(getItem).toHaveBeenCalledTimes(2);
  });

  it('replaces a mangled key so saving works again', async () => {
    const store = new MemoryKeyStore();
    store.items.set('local_database_sealing_key', 'not a key');
    // The stored text does not decode to 32 bytes, so the sealer writes a new key over it.
    const stored = await sealerOn(store).seal('x');
    expect(await sealerOn(store).open(stored)).toBe('x');
    expect(store.items.get('local_database_sealing_key')).not.toBe('not a key');
  });
});
