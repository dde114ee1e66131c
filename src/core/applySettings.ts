import type { Settings } from '@/progress/records';
import type { Voice } from '@/voice/voice';

/** Puts the settings in force at once: the voice, its speed, motion and haptics. */
export function applySettings({ narrator, cues, motion }: Voice, settings: Settings): void {
  narrator.setAudioEnabled(settings.audioEnabled);
  narrator.setNarrationRate(settings.narrationRate);
  motion.applyMotionChoice(settings.motionFollowsSystem, settings.reducedMotion);
  cues.setHapticsEnabled(settings.hapticsEnabled);
}
