import { encouragePhrases, praisePhrases, randomFrom } from '@/ui/texts';
import { haptics, type HapticPulse, type HapticService } from './haptics';
import { speak, speakSequence, type SequenceOptions } from './narrator';

let hapticService: HapticService = haptics;
let hapticsEnabled = true;

/** Replaces the haptic service (tests, or a platform without haptics). */
export function setHapticService(service: HapticService): void {
  hapticService = service;
}

/** The grown-ups' switch: off, the cues still speak but give no pulse. */
export function setHapticsEnabled(on: boolean): void {
  hapticsEnabled = on;
}

// A pulse is never awaited, and a device that cannot give it must not stop the speech after it.
function pulse(kind: HapticPulse): void {
  if (!hapticsEnabled) return;
  try {
    hapticService.pulse(kind).catch(() => undefined);
  } catch {
    // No haptics here: the cue is speech alone.
  }
}

/**
 * A right choice: a light tap, a word of praise, then the item's own words. `onDone` comes when
 * they have been said (a view waits for it before asking its next question).
 */
export function celebrateCorrect(text?: string | null, options?: SequenceOptions): void {
  pulse('light');
  speakSequence([randomFrom(praisePhrases), text], options);
}

/** A wrong choice: a soft tap, a word of encouragement, then the hint (or several texts in turn). */
export function nudgeRetry(text?: string | null | readonly (string | null | undefined)[]): void {
  pulse('soft');
  speakSequence([randomFrom(encouragePhrases), ...(Array.isArray(text) ? text : [text])]);
}

/** Something finished: the success pulse and the closing sentence. */
export function celebrateFinish(text?: string | null): void {
  pulse('success');
  speak(text);
}

/** A tap to hear an item's name. */
export function speakLabel(text?: string | null): void {
  pulse('light');
  speak(text);
}
