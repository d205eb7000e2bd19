/*
 * Answers the lock plugin calls of the module's frame as a phone would: a message is checked,
 * logged, delayed if it is an opening, and answered under its own id. The panel's switches
 * describe the phone, while a key can be put to the room's lock through the admin API. Both that
 * and re-issuing the key need the room number, so a session has to be set first.
 */
import { byId } from './byId';
import { element } from './element';
import { isRecord } from './isRecord';
import {
  answerPluginCall,
  LOCK_MS,
  OPENING_OUTCOMES,
  SLOW_LOCK_MS,
  type OpeningOutcome,
  type SimulatedPhone,
} from './keySdkOutcomes';
import { requestJson } from './requestJson';
import { REDACTED } from './redactSecrets';
import { failureMessage } from './SandboxRequestError';

const PLUGIN_CHANNEL = 'salto_mobile_key_plume';

function isOutcome(value: string): value is OpeningOutcome {
  return Object.hasOwn(OPENING_OUTCOMES, value);
}

/**
 * Plays the phone's lock SDK for the module's frame: answers the plugin channel from the
 * panel's switches, lets the room's lock (the sandbox) judge a key, and re-issues the room's
 * key. The key data never reaches the log.
 */
export class KeySdkPanel {
  /**
   * While this is null, a key put to the lock is refused and re-issuing only asks for a sign-in.
   */
  private roomNumber: string | null = null;
  private readonly outcome = byId('key-outcome', HTMLSelectElement);
  private readonly status = byId('key-status', HTMLParagraphElement);

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly log: (text: string) => void,
  ) {
    this.outcome.replaceChildren(
      ...Object.entries(OPENING_OUTCOMES).map(([value, label]) =>
        element('option', { value }, [label]),
      ),
    );
    window.addEventListener('message', (event) => void this.onMessage(event));
    byId('rotate-key', HTMLButtonElement).addEventListener('click', () => void this.rotateKey());
  }

  useSession(roomNumber: string): void {
    this.roomNumber = roomNumber;
  }

  private phone(): SimulatedPhone {
    const checked = (id: string) => byId(id, HTMLInputElement).checked;
    const outcome = this.outcome.value;
    // The platform comes from this page's own address: "?phone=android" makes it Android, and any
    // other value or none does not. The rest is read from the controls at the moment of the call.
    return {
      android: new URLSearchParams(window.location.search).get('phone') === 'android',
      bluetooth: checked('key-bluetooth'),
      locationPermission: checked('key-location-permission'),
      locationServices: checked('key-location-services'),
      highAccuracy: checked('key-high-accuracy'),
      outcome: isOutcome(outcome) ? outcome : 'lock',
      slowLock: checked('key-slow-lock'),
    };
  }

  private async onMessage(event: MessageEvent): Promise<void> {
    const source = this.frame.contentWindow;
    // Only the module frame's window on this page's own origin is heard; the answer goes back to
    // that same window and origin.
    if (!source || event.source !== source || event.origin !== window.location.origin) return;
    const message: unknown = event.data;
    if (!isRecord(message) || message.channel !== PLUGIN_CHANNEL) return;
    // Handled before the id check because this event is only logged and gets no answer.
    if (message.event === 'openSystemSettings') {
      this.log(`Lock SDK: the module opened the ${String(message.screen)} settings`);
      return;
    }
    if (typeof message.id !== 'number' || typeof message.method !== 'string') return;
    const { id, method } = message;
    // Read before the delay below, so a switch flipped during an opening affects the next call,
    // not this one.
    const phone = this.phone();
    // The key is a secret: only the fact that one was handed over is logged.
    const shown = method === 'startOpening' ? `(${REDACTED})` : '()';
    this.log(`Lock SDK #${id} → ${method}${shown}`);
    if (method === 'startOpening') {
      // Only openings take time. Several may wait at once, and each answer carries the id of its
      // own call.
      await new Promise((resolve) => setTimeout(resolve, phone.slowLock ? SLOW_LOCK_MS : LOCK_MS));
    }
    // The lock is passed in as a callback, so it is asked only if the outcome logic calls for it.
    const answer = await answerPluginCall(phone, method, message.arguments, (keyData) =>
      this.lockOpens(keyData),
    );
    this.log(
      `Lock SDK #${id} ← ${'error' in answer ? `error ${answer.error.code}: ${answer.error.message}` : JSON.stringify(answer.result)}`,
    );
    // The spread puts `result` or `error` beside the channel and id, which is the reply shape the
    // plugin transport reads.
    source.postMessage({ channel: PLUGIN_CHANNEL, id, ...answer }, window.location.origin);
  }

  private async lockOpens(keyData: string): Promise<boolean> {
    if (this.roomNumber === null) return false;
    try {
      // Encoding keeps the room number a single path segment: "12/3" becomes "12%2F3".
      const reply = await requestJson(`/admin/locks/${encodeURIComponent(this.roomNumber)}/open`, {
        method: 'POST',
        body: { keyData },
        timeoutMs: 5_000,
      });
      // Anything but the exact word "accepted", an unreadable reply included, counts as a refusal.
      return isRecord(reply) && reply.result === 'accepted';
    } catch (failure) {
      // A failed request is logged and counts as a refusal too, so the module still gets its
      // answer.
      this.log(`Lock SDK: the room's lock could not be asked: ${failureMessage(failure)}`);
      return false;
    }
  }

  private async rotateKey(): Promise<void> {
    if (this.roomNumber === null) {
      this.status.textContent = 'Sign a guest in first.';
      return;
    }
    try {
      const reply = await requestJson(
        `/admin/locks/${encodeURIComponent(this.roomNumber)}/rotate-key`,
        { method: 'POST', body: {} },
      );
      // A reply that is not a map still counts as re-issued, with "?" shown for the generation.
      const generation = isRecord(reply) ? String(reply.generation) : '?';
      this.status.textContent = `Room ${this.roomNumber}: key re-issued (generation ${generation}); the lock refuses earlier keys.`;
    } catch (failure) {
      this.status.textContent = `Could not re-issue the key: ${failureMessage(failure)}`;
    }
  }
}
