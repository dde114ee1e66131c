import { router } from 'expo-router';

import { stopSpeaking } from '@/voice/narrator';

/**
 * Leaves the current screen: speech stops, then the stack goes back, or, when the screen was
 * opened directly by its path and nothing lies below it, the calendar home takes its place.
 */
export function backAction(): void {
  stopSpeaking();
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
