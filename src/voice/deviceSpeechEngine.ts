import { reloadAppAsync } from 'expo';
import { Platform } from 'react-native';

import { guardSpeechEngine } from './speechEngineGuard';
import { textToSpeech, type TextToSpeech } from './textToSpeech';

/**
 * Rebuilds a lost Android engine the only way open to the app: expo-speech makes its engine once
 * per start of the JavaScript side, so that side is started again. The child lands on the
 * calendar home with everything stored kept, which beats a voice that never comes back.
 */
function rebuildEngine(): void {
  reloadAppAsync('The speech engine was shut down').catch(() => undefined);
}

/** The device's voice, guarded on Android against an engine shut down behind the app's back. */
export const deviceSpeechEngine: TextToSpeech =
  Platform.OS === 'android' ? guardSpeechEngine(textToSpeech, rebuildEngine) : textToSpeech;
