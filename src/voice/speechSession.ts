import { AppState, Platform } from 'react-native';

import { playThroughSilentSwitch } from './audioMode';
import type { Narrator } from './narrator';

/**
 * The events that count as a user gesture for the browser's speech. Chrome takes a mouse's
 * pointer-down, but a finger's only at its pointer-up; both are listened to, and the retry is
 * dropped once it has been made, so a tap says the narration once.
 */
const GESTURES = ['pointerdown', 'pointerup', 'keydown'] as const;

/**
 * Everything speech needs from the platform for the app's run: on iOS an audio session that
 * plays with the Ring/Silent switch on silent; silence when the app leaves the foreground; on the
 * web the narration the browser refused before the first gesture, said at that gesture. Returns
 * the undo.
 */
export function startSpeechSession(narrator: Narrator): () => void {
  const { retryRefusedNarration, speechGate, stopSpeaking, subscribeSpeechGate } = narrator;
  const undo: (() => void)[] = [];

  playThroughSilentSwitch();

  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') stopSpeaking();
    };
    // A refusal can arrive just after the first tap (the narration was asked for just before
    // it): the page may speak by then, so it is tried again once, at once.
    let retryOnRefusal = false;
    const onGesture = () => {
      retryOnRefusal = true;
      if (speechGate().refused) retryRefusedNarration();
    };
    const unsubscribe = subscribeSpeechGate(() => {
      if (!retryOnRefusal || !speechGate().refused) return;
      retryOnRefusal = false;
      retryRefusedNarration();
    });
    document.addEventListener('visibilitychange', onVisibility);
    for (const type of GESTURES) document.addEventListener(type, onGesture, true);
    undo.push(() => {
      unsubscribe();
      document.removeEventListener('visibilitychange', onVisibility);
      for (const type of GESTURES) document.removeEventListener(type, onGesture, true);
    });
  } else {
    // A sequence must not go on talking from the background (or over a phone call).
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') stopSpeaking();
    });
    undo.push(() => subscription.remove());
  }

  return () => {
    for (const step of undo) step();
  };
}
