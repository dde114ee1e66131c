import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

/**
 * Calls `onLeft` whenever this screen stops being the one in front: another screen is opened
 * over it, it closes, or the app goes to the background (on the web, the page is hidden). For a
 * screen that must not be found open again behind the child's own screens. `onLeft` should keep
 * its identity between draws (a `useCallback`).
 */
export function useScreenLeft(onLeft: () => void): void {
  // The effect's cleanup runs when the screen loses the focus.
  useFocusEffect(useCallback(() => onLeft, [onLeft]));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') onLeft();
    });
    return () => subscription.remove();
  }, [onLeft]);
}
