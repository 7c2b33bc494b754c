import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Calls `callback` each time the screen comes back into focus. The first focus after mount
 * is skipped: the screen's queries are loading then anyway.
 */
export function useRefreshOnFocus(callback: () => void): void {
  const firstRun = useRef(true);

  useFocusEffect(
    useCallback(() => {
      if (firstRun.current) {
        firstRun.current = false;
        return;
      }
      callback();
    }, [callback]),
  );
}
