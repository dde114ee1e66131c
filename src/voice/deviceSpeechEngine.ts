import { guardSpeechEngine } from './speechEngineGuard';
import { textToSpeech, type TextToSpeech } from './textToSpeech';

/**
 * The phone's voice. Every utterance has a deadline for the engine's answer, so one the engine
 * drops never leaves a spoken sequence hanging (the browser's engine, in its own file, reports
 * every utterance it drops, refusals included).
 */
export const deviceSpeechEngine: TextToSpeech = guardSpeechEngine(textToSpeech);
