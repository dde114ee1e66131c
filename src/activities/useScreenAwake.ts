import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

/**
 * Keeps the screen on while the calling view is shown: a child moving about the room or drawing
 * slowly does not touch the phone for longer than its auto-lock waits. On Android this sets the
 * window's keep-screen-on flag, on iOS it turns the idle timer off, on the web it asks for a
 * screen wake lock, which a browser may refuse: then the screen simply locks as it would anyway.
 */
export function useScreenAwake(): void {
  const tag = `kavo-awake-${useId()}`;
  useEffect(() => {
    let shown = true;
    let held = false;
    const release = () => {
      held = false;
      // Letting go of a lock the platform never gave is no fault of the view's.
      deactivateKeepAwake(tag).catch(() => undefined);
    };
    activateKeepAwakeAsync(tag).then(
      () => {
        held = true;
        // The view may have closed while the lock was being taken.
        if (!shown) release();
      },
      () => undefined,
    );
    return () => {
      shown = false;
      if (held) release();
    };
  }, [tag]);
}
