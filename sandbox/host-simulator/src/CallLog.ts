/*
 * Writes channel activity into an ordered list on the page, one line per item. `add` gets a kind
 * and a text from `describe`, stamps the line with the current time, trims the oldest lines and
 * scrolls to the end. The list element itself is the only store, so nothing has to be kept in step
 * with it.
 */
import type { ChannelActivity } from './HostChannelClient';
import { element } from './element';
import { replyText, valueText } from './replyText';

const MAX_ENTRIES = 500;

/**
 * The returned `kind` is for display and can differ from the activity's own: a timed-out or
 * unreadable reply and a failed start-up all become "problem".
 */
function describe(activity: ChannelActivity): { kind: string; text: string } {
  switch (activity.kind) {
    case 'call':
      return {
        kind: 'call',
        text: `#${activity.id} → ${activity.method} ${valueText(activity.arguments)}`,
      };
    case 'reply':
      return {
        kind: 'timedOut' in activity.reply || 'unreadable' in activity.reply ? 'problem' : 'reply',
        text: `#${activity.reply.id} ← ${replyText(activity.reply)} (${activity.elapsedMs.toFixed(1)} ms)`,
      };
    case 'ready':
      return { kind: 'ready', text: 'Module ready' };
    case 'close':
      return { kind: 'close', text: 'Module closed' };
    case 'startupFailed':
      return { kind: 'problem', text: `Module start-up failed: ${activity.reason}` };
    case 'frame':
      return { kind: 'frame', text: `Module frame loaded: ${activity.url}` };
    case 'phone':
      return { kind: 'phone', text: activity.text };
  }
}

/**
 * Local time to the millisecond, padded so that entries line up: 42 ms after 09:05:07 gives
 * "09:05:07.042".
 */
function clock(at: Date): string {
  return at.toTimeString().slice(0, 8) + `.${String(at.getMilliseconds()).padStart(3, '0')}`;
}

/** The page's log of every call, reply and module event, newest last. */
export class CallLog {
  /** `box` is the scrolling container around `list`. */
  constructor(
    private readonly list: HTMLOListElement,
    private readonly box: HTMLElement,
  ) {}

  /**
   * The time shown is when the entry is added, in local time, while the `datetime` attribute holds
   * the same moment in UTC.
   */
  add(activity: ChannelActivity): void {
    const { kind, text } = describe(activity);
    const now = new Date();
    this.list.append(
      element('li', { class: `entry ${kind}`, 'data-kind': kind }, [
        element('time', { datetime: now.toISOString() }, [clock(now)]),
        ' ',
        text,
      ]),
    );
    // Trims after appending, so the 501st entry pushes out the first and the list stays at 500.
    while (this.list.childElementCount > MAX_ENTRIES) this.list.firstElementChild?.remove();
    // The box scrolls on its own; keep the newest entry in view without moving the page.
    this.box.scrollTop = this.box.scrollHeight;
  }

  clear(): void {
    this.list.replaceChildren();
  }
}
