import { cleanChildName } from '@/progress/childName';
import type { Child, Settings } from '@/progress/records';
import type { Voice } from '@/voice/voice';

/** Puts the settings in force at once: the voice, its speed, motion and haptics. */
export function applySettings({ narrator, cues, motion }: Voice, settings: Settings): void {
  narrator.setAudioEnabled(settings.audioEnabled);
  narrator.setNarrationRate(settings.narrationRate);
  motion.applyMotionChoice(settings.motionFollowsSystem, settings.reducedMotion);
  cues.setHapticsEnabled(settings.hapticsEnabled);
}

/** The voice says the child's name, as the grown-ups set it, in praise and celebrations. */
export function applyChildName({ cues }: Voice, child: Pick<Child, 'name'>): void {
  cues.setChildName(child.name ? cleanChildName(child.name) : null);
}
