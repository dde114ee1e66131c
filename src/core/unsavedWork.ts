/**
 * The child's work that the storage refused (a full storage, most often): the app goes on as if
 * it were stored, keeps trying to store it while it runs, and tells the grown-ups in their
 * corner, never the child.
 */
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { useServices, type AppProgressStore } from '@/core/services';

/** How often refused work is offered to the storage again while any is waiting. */
export const UNSAVED_RETRY_MS = 20_000;

type UnsavedStore = Pick<AppProgressStore, 'hasUnsaved' | 'watchUnsaved' | 'saveUnsaved'>;

/** True while some recent work is held only in memory. */
export function useUnsavedWork(): boolean {
  const { progress } = useServices();
  const subscribe = useCallback(
    (onChange: () => void) => progress.watchUnsaved(onChange),
    [progress],
  );
  const read = useCallback(() => progress.hasUnsaved(), [progress]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * While any work waits, offers it to the storage again every little while and whenever the app
 * comes back to the front (a grown-up may have freed space meanwhile).
 */
export function useKeepTryingToStore(progress: UnsavedStore): void {
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const retry = () => {
      progress.saveUnsaved().catch(() => undefined);
    };
    const follow = () => {
      if (progress.hasUnsaved() && timer === undefined) {
        timer = setInterval(retry, UNSAVED_RETRY_MS);
      } else if (!progress.hasUnsaved() && timer !== undefined) {
        clearInterval(timer);
        timer = undefined;
      }
    };
    follow();
    const stopWatching = progress.watchUnsaved(follow);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && progress.hasUnsaved()) retry();
    });
    return () => {
      stopWatching();
      subscription.remove();
      if (timer !== undefined) clearInterval(timer);
    };
  }, [progress]);
}
