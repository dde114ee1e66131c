import { createContext, useContext } from 'react';

import { createFeedbackCues, type FeedbackCues } from './feedbackCues';
import type { HapticService } from './haptics';
import { createNarrator, type Narrator } from './narrator';
import { followScreenReader, NO_SCREEN_READER, type ScreenReaderSource } from './screenReader';
import { createMotionSwitch, type MotionSource, type MotionSwitch } from './reducedMotion';
import type { TextToSpeech } from './textToSpeech';

/** Everything the screens and views speak, pulse and animate with, made once per app run. */
export type Voice = {
  readonly narrator: Narrator;
  readonly cues: FeedbackCues;
  readonly motion: MotionSwitch;
};

/** The platform pieces a voice is built over. */
export type VoiceServices = {
  readonly speech: TextToSpeech;
  readonly haptics: HapticService;
  readonly motion: MotionSource;
  /** The device's screen reader; none when left out. */
  readonly screenReader?: ScreenReaderSource;
};

export function createVoice(services: VoiceServices): Voice {
  const reader = followScreenReader(services.screenReader ?? NO_SCREEN_READER);
  const narrator = createNarrator(services.speech, reader);
  return {
    narrator,
    cues: createFeedbackCues(narrator, services.haptics),
    motion: createMotionSwitch(services.motion),
  };
}

/**
 * A voice that says nothing and gives no pulse, for a view drawn outside the app's services (a
 * test of its layout alone). The app itself always provides its own.
 */
export const SILENT_VOICE: Voice = createVoice({
  speech: { speak: () => undefined, stop: () => undefined, listVoices: async () => [] },
  haptics: { pulse: async () => undefined },
  motion: { isReduceMotionEnabled: async () => false, subscribe: () => () => undefined },
});

/** Provided by the app's services (src/core); read through the hooks below. */
export const VoiceContext = createContext<Voice>(SILENT_VOICE);

/** The narrator: `speak`, `speakSequence`, `stopSpeaking` and the rest. */
export function useNarrator(): Narrator {
  return useContext(VoiceContext).narrator;
}

/** The feedback cues: `celebrateCorrect`, `nudgeRetry`, `celebrateFinish`, `speakLabel`. */
export function useFeedbackCues(): FeedbackCues {
  return useContext(VoiceContext).cues;
}

/** The reduced-motion switch: `motionDuration`, `isReducedMotion`. */
export function useMotion(): MotionSwitch {
  return useContext(VoiceContext).motion;
}
