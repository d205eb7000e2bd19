import type { AesGcmCipher } from './AesGcmCipher';
import { webCryptoAesGcm } from './webCryptoAesGcm';

/** Web: the browser's Web Crypto. */
export const platformAesGcm: AesGcmCipher = webCryptoAesGcm;
