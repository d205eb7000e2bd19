import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

/** Runs `callback` each time the page is shown again after a page pushed over it has closed. */
export function useOnReturn(callback: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    let shown = false;
    return navigation.addListener('focus', () => {
      if (shown) latest.current();
      shown = true;
    });
  }, [navigation]);
}
