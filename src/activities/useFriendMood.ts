import { useContext, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { FriendPose } from '@/ui/Friend';
import { VoiceContext, type Voice } from '@/voice/voice';

/** How long the friend cheers a right answer before it shows the way again. */
export const CHEER_MS = 1600;

/** The friend's pose as the cues move it; only what draws the friend listens to it. */
export interface FriendMood {
  readonly pose: () => FriendPose;
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * The friend's pose over one activity host: it cheers each right answer for a moment and thinks
 * along after a wrong one, until the next right answer. It watches the cues the views give (the
 * voice below the host, handed on unchanged) and says nothing itself. `key` starts it again.
 * The pose lives outside the host's state, so a cue redraws the friend alone, not the activity.
 */
export function useFriendMood(key: string): { mood: FriendMood; voice: Voice } {
  const outer = useContext(VoiceContext);
  const [store] = useState(() => {
    let pose: FriendPose = 'pointing';
    let timer: ReturnType<typeof setTimeout> | null = null;
    const listeners = new Set<() => void>();
    const set = (next: FriendPose) => {
      if (next === pose) return;
      pose = next;
      for (const listener of listeners) listener();
    };
    return {
      mood: {
        pose: () => pose,
        subscribe: (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      } satisfies FriendMood,
      show(next: FriendPose, back: boolean) {
        this.stop();
        set(next);
        if (back) {
          timer = setTimeout(() => {
            timer = null;
            set('pointing');
          }, CHEER_MS);
        }
      },
      stop() {
        if (timer) clearTimeout(timer);
        timer = null;
      },
      reset() {
        this.stop();
        set('pointing');
      },
    };
  });

  // A new activity starts with the friend showing the way (before its first frame is shown); the
  // host's end ends the cheering.
  useLayoutEffect(() => {
    store.reset();
    return () => store.stop();
  }, [key, store]);

  const voice = useMemo<Voice>(
    () => ({
      ...outer,
      cues: {
        ...outer.cues,
        celebrateCorrect(...args) {
          store.show('cheering', true);
          outer.cues.celebrateCorrect(...args);
        },
        nudgeRetry(...args) {
          store.show('thinking', false);
          outer.cues.nudgeRetry(...args);
        },
      },
    }),
    [outer, store],
  );
  return { mood: store.mood, voice };
}

/** The pose the friend has now, redrawn on each change. */
export function useFriendPose(mood: FriendMood): FriendPose {
  return useSyncExternalStore(mood.subscribe, mood.pose, mood.pose);
}
