import { useCallback } from 'react';

import { useServices } from '@/core/services';
import { useMotion, useNarrator } from '@/voice/voice';

/**
 * Plays a celebration chime through the app's audio: quiet when the grown-ups turned the sound
 * off, and quiet with motion reduced, where the stars come all at once and still.
 */
export function useChime(): (step: number) => void {
  const { chimes } = useServices();
  const narrator = useNarrator();
  const motion = useMotion();
  return useCallback(
    (step: number) => {
      if (!narrator.isAudioEnabled() || motion.isReducedMotion()) return;
      chimes.play(step);
    },
    [chimes, narrator, motion],
  );
}
