import type { MessageTransport } from './MessageHostChannel';

/**
 * The web frame's transport: only messages from the parent page at the host origin count,
 * and replies go to that origin alone.
 */
export function windowMessageTransport(win: Window, hostOrigin: string): MessageTransport {
  return {
    listen(onMessage) {
      const listener = (event: MessageEvent) => {
        if (event.source !== win.parent || event.origin !== hostOrigin) return;
        onMessage(event.data);
      };
      win.addEventListener('message', listener);
      return () => win.removeEventListener('message', listener);
    },
    send(message) {
      if (win.parent !== win) win.parent.postMessage(message, hostOrigin);
    },
  };
}
