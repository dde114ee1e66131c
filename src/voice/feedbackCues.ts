import {
  celebrationWithName,
  encouragePhrases,
  namedPraise,
  praisePhrases,
  randomFrom,
} from '@/ui/coreTexts';
import type { HapticPulse, HapticService } from './haptics';
import type { Narrator, SequenceOptions } from './narrator';

export type FeedbackCues = {
  /**
   * A right choice: a light tap, a word of praise, then the item's own words. `onDone` comes when
   * they have been said (a view waits for it before asking its next question).
   */
  celebrateCorrect(text?: string | null, options?: SequenceOptions): void;
  /**
   * A wrong choice: a soft tap, a word of encouragement, then the hint (or several texts in turn).
   * `onDone` comes when they have been said (a view keeps the wrong mark until then).
   */
  nudgeRetry(
    text?: string | null | readonly (string | null | undefined)[],
    options?: SequenceOptions,
  ): void;
  /**
   * Something finished: the success pulse and the closing sentence. `named`: a celebration of
   * the child's (a lesson, a routine, a practice session), which says the child's name.
   */
  celebrateFinish(text?: string | null, options?: { readonly named?: boolean }): void;
  /** A tap to hear an item's name. */
  speakLabel(text?: string | null): void;
  /** The grown-ups' switch: off, the cues still speak but give no pulse. */
  setHapticsEnabled(on: boolean): void;
  /** The child's name as the grown-ups set it, said in praise and celebrations; null: none. */
  setChildName(name: string | null): void;
};

/** The cues over one narrator and one haptic service. */
export function createFeedbackCues(narrator: Narrator, haptics: HapticService): FeedbackCues {
  let hapticsEnabled = true;
  let childName: string | null = null;

  // A pulse is never awaited, and a device that cannot give it must not stop the speech after it.
  function pulse(kind: HapticPulse): void {
    if (!hapticsEnabled) return;
    try {
      haptics.pulse(kind).catch(() => undefined);
    } catch {
      // No haptics here: the cue is speech alone.
    }
  }

  return {
    celebrateCorrect(text, options) {
      pulse('light');
      const praise = childName ? namedPraise(childName) : praisePhrases;
      narrator.speakSequence([randomFrom(praise), text], options);
    },
    nudgeRetry(text, options) {
      pulse('soft');
      narrator.speakSequence(
        [randomFrom(encouragePhrases), ...(Array.isArray(text) ? text : [text])],
        options,
      );
    },
    celebrateFinish(text, options) {
      pulse('success');
      narrator.speak(options?.named && text ? celebrationWithName(text, childName) : text);
    },
    speakLabel(text) {
      pulse('light');
      // A screen reader has read the control the child touched already.
      if (!narrator.screenReaderOn()) narrator.speak(text);
    },
    setHapticsEnabled(on) {
      hapticsEnabled = on;
    },
    setChildName(name) {
      childName = name;
    },
  };
}
