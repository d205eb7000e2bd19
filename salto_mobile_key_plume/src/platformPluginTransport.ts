import { windowPluginTransport } from './windowPluginTransport';

/**
 * Web: no lock SDK runs in a browser, so the page that embeds the module (the host simulator)
 * plays the native side over `postMessage`, on the frame's own origin.
 */
export function platformPluginTransport() {
  return windowPluginTransport(() => window);
}
