import type { AesGcmCipher } from './AesGcmCipher';
import { expoCryptoAesGcm } from './expoCryptoAesGcm';

/** Device: the SDK's native AES-GCM. */
export const platformAesGcm: AesGcmCipher = expoCryptoAesGcm;
