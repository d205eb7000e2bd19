import { createSaltoMobileKeyPlume } from './createSaltoMobileKeyPlume';
import { platformPluginTransport } from './platformPluginTransport';

/** The plugin facade over the platform's native side; it holds no state of its own. */
export const SaltoMobileKeyPlume = createSaltoMobileKeyPlume(platformPluginTransport());
