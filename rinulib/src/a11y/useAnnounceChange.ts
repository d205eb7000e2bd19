import { useEffect, useRef } from 'react';
import { useAnnouncer } from './AnnouncerHost';

/**
 * Politely announces `message` whenever it differs from the one before. The first message is
 * what the screen shows as it opens and is not said; `undefined` means "nothing to read now"
 * (still loading, switched off) and keeps the last message, so a reload that ends on the same
 * value stays silent.
 */
export function useAnnounceChange(message: string | undefined): void {
  const announcer = useAnnouncer();
  const last = useRef(message);
  useEffect(() => {
    if (message === undefined) return;
    if (last.current !== undefined && last.current !== message) announcer.announce(message);
    last.current = message;
  }, [announcer, message]);
}
