import { MemoryKeyStore } from '../../../test/MemoryKeyStore';
import { AesGcmSecretSealer } from './AesGcmSecretSealer';
import { SealedValueUnreadableError } from './SealedValueUnreadableError';

// Well inside the base64 text, where every character carries six bits of the value.
function flipCharacter(text: string, index: number): string {
  return text.slice(0, index) + (text[index] === 'A' ? 'B' : 'A') + text.slice(index + 1);
}

describe('AesGcmSecretSealer', () => {
  it.each([
    ['an empty text', ''],
    ['text beyond ASCII', 'トークン ✓ 😀'],
    ['a megabyte', 'x'.repeat(1_000_000)],
  ])('opens what it sealed: %s', async (_label, plain) => {
    const sealer = new AesGcmSecretSealer(new MemoryKeyStore());
    const stored = await sealer.seal(plain);
    expect(stored).toMatch(/^sealed:v1:[A-Za-z0-9+/]+=*$/);
    expect(stored).not.toContain(plain || 'never');
    expect(await sealer.open(stored)).toBe(plain);
  });

  it('uses a fresh nonce for every value', async () => {
    const sealer = new AesGcmSecretSealer(new MemoryKeyStore());
    expect(await sealer.seal('same')).not.toBe(await sealer.seal('same'));
  });

  it('keeps its key in the store, so a later sealer on the same store reads old values', async () => {
    const store = new MemoryKeyStore();
    const stored = await new AesGcmSecretSealer(store).seal('hotel-token');
    expect(await new AesGcmSecretSealer(store).open(stored)).toBe('hotel-token');
  });

  it('creates one key when two first uses overlap', async () => {
    const store = new MemoryKeyStore();
    const sealer = new AesGcmSecretSealer(store);
    const [a, b] = await Promise.all([sealer.seal('a'), sealer.seal('b')]);
    const later = new AesGcmSecretSealer(store);
    expect([await later.open(a), await later.open(b)]).toEqual(['a', 'b']);
  });

  it('fails clearly on a value sealed under another key', async () => {
    const stored = await new AesGcmSecretSealer(new MemoryKeyStore()).seal('hotel-token');
    const other = new AesGcmSecretSealer(new MemoryKeyStore());
    const failure = await other.open(stored).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SealedValueUnreadableError);
    expect(String(failure)).toBe(
      'SealedValueUnreadableError: A stored secret cannot be read: it was sealed under another key or altered',
    );
  });

  it.each([
    ['a plain text', () => 'hotel-token'],
    ['bad base64', () => 'sealed:v1:***'],
    ['a cut-off value', () => 'sealed:v1:AAAA'],
    ['an altered value', (sealed: string) => flipCharacter(sealed, 30)],
  ])('refuses %s with SealedValueUnreadableError', async (_label, mangle) => {
    const sealer = new AesGcmSecretSealer(new MemoryKeyStore());
    const stored = mangle(await sealer.seal('hotel-token-123456'));
    await expect(sealer.open(stored)).rejects.toBeInstanceOf(SealedValueUnreadableError);
  });

  it('asks the store again after it failed once', async () => {
    const store = new MemoryKeyStore();
    const getItem = jest
      .spyOn(store, 'getItem')
      .mockRejectedValueOnce(new Error('keychain locked'));
    const sealer = new AesGcmSecretSealer(store);
    await expect(sealer.seal('x')).rejects.toThrow('keychain locked');
    expect(await sealer.open(await sealer.seal('x'))).toBe('x');
    expect(getItem).toHaveBeenCalledTimes(2);
  });

  it('replaces a mangled key so saving works again', async () => {
    const store = new MemoryKeyStore();
    store.items.set('local_database_sealing_key', 'not a key');
    const stored = await new AesGcmSecretSealer(store).seal('x');
    expect(await new AesGcmSecretSealer(store).open(stored)).toBe('x');
    expect(store.items.get('local_database_sealing_key')).not.toBe('not a key');
  });
});
