import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import type { AesGcmCipher } from './AesGcmCipher';

const TAG_BYTES = 16;

/** The SDK's native AES-GCM (CryptoKit on iOS, javax.crypto on Android); Hermes has no Web Crypto. */
export const expoCryptoAesGcm: AesGcmCipher = {
  async seal(key, nonce, plain) {
    const sealed = await aesEncryptAsync(plain, await AESEncryptionKey.import(key), {
      nonce: { bytes: nonce },
      tagLength: TAG_BYTES,
    });
    return sealed.combined();
  },

  async open(key, combined, nonceBytes) {
    const sealed = AESSealedData.fromCombined(combined, {
      ivLength: nonceBytes,
      tagLength: TAG_BYTES,
    });
    return aesDecryptAsync(sealed, await AESEncryptionKey.import(key));
  },
};
