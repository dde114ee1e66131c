import { Platform } from 'react-native';

import { guardSpeechEngine } from './speechEngineGuard';
import { textToSpeech, type TextToSpeech } from './textToSpeech';

/**
 * The device's voice. On the phones every utterance has a deadline for the engine's answer, so a
 * dropped one never leaves a spoken sequence hanging; the browser's speech reports every
 * utterance it drops, refusals included.
 */
export const deviceSpeechEngine: TextToSpeech =
  Platform.OS === 'web' ? textToSpeech : guardSpeechEngine(textToSpeech);
