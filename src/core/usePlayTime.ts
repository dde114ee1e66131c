/**
 * Counts the time a playing screen (a lesson, a routine, practice) is in front, into the child's
 * daily record of time played. The count belongs to the screen: it starts when the screen opens
 * and ends with it, and stops while the app is in the background (on the web, while the page is
 * hidden). What has been counted is stored every FLUSH_MS, and when the screen closes or the app
 * leaves the front, so a phone that ends the app in the background loses at most that much.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { toDateKey } from '@/calendar/dates';
import { useAppData } from '@/core/appHooks';
import { useServices } from '@/core/services';
import { addPlayTime, type PlayKind } from '@/progress/playTime';
import { DEFAULT_CHILD_ID } from '@/progress/records';

export const FLUSH_MS = 15_000;
/**
 * The most one stretch between two counts may add. JavaScript can be paused without the app
 * being told (a phone that sleeps with the screen on a lesson): that time was not played.
 */
const MOST_PER_STRETCH_MS = 2 * FLUSH_MS;

const pickChildId = (data: { readonly child?: { readonly _id: string } }) =>
  data.child?._id ?? DEFAULT_CHILD_ID;

export function usePlayTime(kind: PlayKind): void {
  const { now, playTime } = useServices();
  const childId = useAppData(pickChildId);

  useEffect(() => {
    // The moment the current stretch began, or null while the app is not in front.
    let since: number | null = AppState.currentState === 'background' ? null : now().getTime();
    // The part of a second not yet stored, carried into the next count.
    let carriedMs = 0;

    const count = () => {
      if (since === null) return;
      const at = now();
      const stretch = Math.min(Math.max(at.getTime() - since, 0), MOST_PER_STRETCH_MS);
      since = at.getTime();
      const ms = stretch + carriedMs;
      const seconds = Math.floor(ms / 1000);
      carriedMs = ms - seconds * 1000;
      if (seconds <= 0) return;
      const date = toDateKey(at);
      void playTime.update(childId, (record) => addPlayTime(record, date, kind, seconds));
    };

    const timer = setInterval(count, FLUSH_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        if (since === null) since = now().getTime();
      } else {
        count();
        since = null;
      }
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
      count();
    };
  }, [now, playTime, childId, kind]);
}
