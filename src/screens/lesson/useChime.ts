import { useCallback, useEffect } from 'react';

import { useServices } from '@/core/services';
import { useMotion, useNarrator } from '@/voice/voice';

/**
 * Plays a celebration chime through the app's audio: quiet when the grown-ups turned the sound
 * off, and quiet with motion reduced, where the stars come all at once and still. The chimes are
 * got ready as the celebration opens, so the first plays with its star.
 */
export function useChime(): (step: number) => void {
  const { chimes } = useServices();
  const narrator = useNarrator();
  const motion = useMotion();
  const heard = useCallback(
    () => narrator.isAudioEnabled() && !motion.isReducedMotion(),
    [narrator, motion],
  );
  useEffect(() => {
    if (heard()) chimes.prepare?.();
  }, [chimes, heard]);
  return useCallback(
    (step: number) => {
      if (heard()) chimes.play(step);
    },
    [chimes, heard],
  );
}
