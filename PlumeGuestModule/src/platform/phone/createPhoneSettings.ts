import type { PhoneSettings } from './PhoneSettings';

/**
 * Web: the host page plays the phone. It names the phone's kind in the frame's query
 * ("?phone=android"; any other value or none is an iPhone) and is told when the module would
 * open a settings screen; its own switches stand for the settings, so there is nothing to wait for.
 */
export function createPhoneSettings(): PhoneSettings {
  const isAndroid = new URLSearchParams(window.location.search).get('phone') === 'android';
  return {
    isAndroid,
    async openSystemSettings(screen) {
      if (window.parent === window) return;
      window.parent.postMessage(
        { channel: 'salto_mobile_key_plume', event: 'openSystemSettings', screen },
        window.location.origin,
      );
    },
  };
}
