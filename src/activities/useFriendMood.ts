import { useContext, useEffect, useMemo, useRef, useState } from 'react';

import type { FriendPose } from '@/ui/Friend';
import { VoiceContext, type Voice } from '@/voice/voice';

/** How long the friend cheers a right answer before it shows the way again. */
export const CHEER_MS = 1600;

/**
 * The friend's pose over one activity host: it cheers each right answer for a moment and thinks
 * along after a wrong one, until the next right answer. It watches the cues the views give (the
 * voice below the host, handed on unchanged) and says nothing itself. `key` starts it again.
 */
export function useFriendMood(key: string): { pose: FriendPose; voice: Voice } {
  const outer = useContext(VoiceContext);
  const [mood, setMood] = useState<{ key: string; pose: FriendPose }>({ key, pose: 'pointing' });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const voice = useMemo<Voice>(() => {
    const show = (pose: FriendPose, back: boolean) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      setMood((now) => ({ key: now.key, pose }));
      if (back) {
        timer.current = setTimeout(() => {
          timer.current = null;
          setMood((now) => ({ key: now.key, pose: 'pointing' }));
        }, CHEER_MS);
      }
    };
    return {
      ...outer,
      cues: {
        ...outer.cues,
        celebrateCorrect(...args) {
          show('cheering', true);
          outer.cues.celebrateCorrect(...args);
        },
        nudgeRetry(...args) {
          show('thinking', false);
          outer.cues.nudgeRetry(...args);
        },
      },
    };
  }, [outer]);

  // A new activity starts with the friend showing the way.
  if (mood.key !== key) setMood({ key, pose: 'pointing' });
  return { pose: mood.key === key ? mood.pose : 'pointing', voice };
}
