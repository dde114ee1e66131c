import { router } from 'expo-router';
import { useCallback } from 'react';

import { useNarrator } from '@/voice/voice';

/**
 * Leaving the current screen: speech stops, then the stack goes back, or, when the screen was
 * opened directly by its path and nothing lies below it, the calendar home takes its place.
 */
export function useBackAction(): () => void {
  const { stopSpeaking } = useNarrator();
  return useCallback(() => {
    stopSpeaking();
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [stopSpeaking]);
}
