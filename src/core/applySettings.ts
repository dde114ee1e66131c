import type { Settings } from '@/progress/records';
import { setHapticsEnabled } from '@/voice/feedbackCues';
import { applyMotionChoice } from '@/voice/motionPreference';
import { setAudioEnabled, setNarrationRate } from '@/voice/narrator';

/** Puts the settings in force at once: the voice, its speed, motion and haptics. */
export function applySettings(settings: Settings): void {
  setAudioEnabled(settings.audioEnabled);
  setNarrationRate(settings.narrationRate);
  applyMotionChoice(settings.motionFollowsSystem, settings.reducedMotion);
  setHapticsEnabled(settings.hapticsEnabled);
}
