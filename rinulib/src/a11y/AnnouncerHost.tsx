import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

export interface Announcer {
  /** Says `message` once the screen reader has finished what it is saying; empty texts are not said. */
  announce(message: string): void;
}

const AnnouncerContext = createContext<Announcer | null>(null);

// Long enough for a screen reader to take the text; then it goes, so reading the page later
// does not come upon old news.
const CLEAR_AFTER_MS = 5000;

interface Spoken {
  readonly text: string;
  readonly region: 0 | 1;
}

/**
 * Polite announcements for the whole view tree; mount it once near the root. It sits outside
 * the pages, so a change seen by a page that is covered (the cart count, while the item screen
 * is on top) is still heard, and several pages reporting one change in the same moment are
 * heard once.
 */
export function AnnouncerHost({ children }: { readonly children: ReactNode }) {
  const [spoken, setSpoken] = useState<Spoken>({ text: '', region: 0 });
  const pending = useRef<string[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      clearTimeout(clearTimer.current);
    },
    [],
  );

  const announcer = useMemo<Announcer>(() => {
    const flush = () => {
      timer.current = undefined;
      const text = pending.current.join('\n');
      pending.current = [];
      if (Platform.OS === 'web') {
        // A region repeating its own text says nothing; alternating two regions lets the same
        // words be said again.
        setSpoken((last) => ({ text, region: last.region === 0 ? 1 : 0 }));
        clearTimeout(clearTimer.current);
        clearTimer.current = setTimeout(
          () => setSpoken((last) => ({ ...last, text: '' })),
          CLEAR_AFTER_MS,
        );
      } else {
        AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
      }
    };
    return {
      announce(message) {
        if (message === '' || pending.current.includes(message)) return;
        pending.current.push(message);
        timer.current ??= setTimeout(flush, 0);
      },
    };
  }, []);

  return (
    <AnnouncerContext.Provider value={announcer}>
      {children}
      {Platform.OS === 'web' &&
        ([0, 1] as const).map((region) => (
          <View key={region} role="status" aria-live="polite" style={styles.visuallyHidden}>
            <Text>{spoken.region === region ? spoken.text : ''}</Text>
          </View>
        ))}
    </AnnouncerContext.Provider>
  );
}

export function useAnnouncer(): Announcer {
  const announcer = useContext(AnnouncerContext);
  if (!announcer)
    throw new Error('useAnnouncer: render inside an <AnnouncerHost> near the app root');
  return announcer;
}

const styles = StyleSheet.create({
  // Read by screen readers, invisible on screen and taking no room.
  visuallyHidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
