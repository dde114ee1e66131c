import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useCallback, useEffect, useId, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * How long the screen stays on after the last touch. Long enough for a movement game played
 * away from the phone or a drawing looked at before the next stroke; short enough that a phone
 * left on the table in a lesson does not burn its battery until it dies.
 */
export const AWAKE_AFTER_TOUCH_MS = 3 * 60_000;

/** Spread on the screen's outermost view: it watches every touch without taking any. */
export interface PlayingScreenTouches {
  onStartShouldSetResponderCapture(): boolean;
}

/**
 * What every screen a child plays on needs from the phone, for as long as it is shown:
 *
 * - The screen stays on. A child moving about the room, drawing slowly or listening does not
 *   touch the phone for longer than its auto-lock waits. Development builds keep the whole app
 *   awake on their own, so only a store build shows the difference. The hold lets go after
 *   `AWAKE_AFTER_TOUCH_MS` without a touch and is taken again at the next one. (Android sets the
 *   window's keep-screen-on flag, iOS turns the idle timer off, a browser may refuse its wake
 *   lock: then the screen locks as it would anyway, and the next touch asks again.)
 * - Android's back button and back swipe do nothing: one stray swipe from the screen's edge
 *   would otherwise end the lesson. The 🏠 button is the way out.
 */
export function usePlayingScreen(idleMs = AWAKE_AFTER_TOUCH_MS): PlayingScreenTouches {
  const tag = `kavo-playing-${useId()}`;
  const touched = useRef<() => void>(() => undefined);

  useEffect(() => {
    let shown = true;
    let wanted = false;
    let held = false;
    let asking = false;
    let idle: ReturnType<typeof setTimeout> | undefined;

    const letGo = () => {
      wanted = false;
      if (!held) return;
      held = false;
      // Letting go of a lock the platform never gave is no fault of the screen's.
      deactivateKeepAwake(tag).catch(() => undefined);
    };
    const hold = () => {
      wanted = true;
      if (held || asking) return;
      asking = true;
      activateKeepAwakeAsync(tag).then(
        () => {
          asking = false;
          held = true;
          // The screen may have closed, or gone idle, while the lock was being taken.
          if (!wanted) letGo();
        },
        () => {
          asking = false;
        },
      );
    };
    const wake = () => {
      clearTimeout(idle);
      idle = setTimeout(letGo, idleMs);
      hold();
    };

    touched.current = () => {
      if (shown) wake();
    };
    wake();
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      shown = false;
      clearTimeout(idle);
      back.remove();
      letGo();
    };
  }, [tag, idleMs]);

  const onStartShouldSetResponderCapture = useCallback(() => {
    touched.current();
    // Only watched: the touch goes on to whatever it landed on.
    return false;
  }, []);
  return { onStartShouldSetResponderCapture };
}
