import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useNarrator } from '@/voice/voice';

/**
 * Speaks `line` each time the child comes back to this screen from one above it (a lesson's Home
 * button, the celebration's way back, the trophy shelf's Back, the system's back): the screen
 * stays open underneath, so its introduction, said once when it opened, is not said again by
 * itself. The first showing is left to the screen's own narration.
 */
export function useReturnLine(line: string | null): void {
  const { speak } = useNarrator();
  const shownBefore = useRef(false);
  const latest = useRef(line);
  useEffect(() => {
    latest.current = line;
  }, [line]);
  useFocusEffect(
    useCallback(() => {
      if (!shownBefore.current) {
        shownBefore.current = true;
        return;
      }
      if (latest.current) speak(latest.current, { automatic: true });
    }, [speak]),
  );
}
