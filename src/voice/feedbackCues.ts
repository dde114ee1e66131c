import { spokenCount, type ChosenItem } from '@/curriculum/spokenCount';
import { encouragePhrases, phrases, praisePhrases, randomFrom, t } from '@/ui/texts';
import type { HapticPulse, HapticService } from './haptics';
import type { Narrator, SequenceOptions } from './narrator';

export type FeedbackCues = {
  /**
   * A right choice: a light tap, a word of praise, then the item's own words. `onDone` comes when
   * they have been said (a view waits for it before asking its next question).
   */
  celebrateCorrect(text?: string | null, options?: SequenceOptions): void;
  /** A wrong choice: a soft tap, a word of encouragement, then the hint (or several texts in turn). */
  nudgeRetry(text?: string | null | readonly (string | null | undefined)[]): void;
  /**
   * A right choice of a picture: the praise, then what was chosen. A picture whose label names only
   * the thing says its count ("That is three chicks."), any other its label. `then` replaces the
   * label (a basket's name, say) and follows the count.
   */
  celebrateChoice(
    item: ChosenItem | undefined,
    then?: readonly (string | null | undefined)[],
    options?: SequenceOptions,
  ): void;
  /** A wrong choice of a picture: the encouragement, then what was chosen, as `celebrateChoice`. */
  nudgeChoice(item: ChosenItem | undefined, then?: readonly (string | null | undefined)[]): void;
  /** Something finished: the success pulse and the closing sentence. */
  celebrateFinish(text?: string | null): void;
  /** A tap to hear an item's name. */
  speakLabel(text?: string | null): void;
  /** The grown-ups' switch: off, the cues still speak but give no pulse. */
  setHapticsEnabled(on: boolean): void;
};

/** The cues over one narrator and one haptic service. */
export function createFeedbackCues(narrator: Narrator, haptics: HapticService): FeedbackCues {
  let hapticsEnabled = true;

  // A pulse is never awaited, and a device that cannot give it must not stop the speech after it.
  function pulse(kind: HapticPulse): void {
    if (!hapticsEnabled) return;
    try {
      haptics.pulse(kind).catch(() => undefined);
    } catch {
      // No haptics here: the cue is speech alone.
    }
  }

  const cues: Omit<FeedbackCues, 'celebrateChoice' | 'nudgeChoice'> = {
    celebrateCorrect(text, options) {
      pulse('light');
      narrator.speakSequence([randomFrom(praisePhrases), text], options);
    },
    nudgeRetry(text) {
      pulse('soft');
      narrator.speakSequence([
        randomFrom(encouragePhrases),
        ...(Array.isArray(text) ? text : [text]),
      ]);
    },
    celebrateFinish(text) {
      pulse('success');
      narrator.speak(text);
    },
    speakLabel(text) {
      pulse('light');
      narrator.speak(text);
    },
    setHapticsEnabled(on) {
      hapticsEnabled = on;
    },
  };
  return { ...cues, ...choiceCues(cues) };
}

type Words = readonly (string | null | undefined)[];

/** What is said of a chosen picture: its count where its label leaves it out, then `then` or its label. */
function chosenWords(item: ChosenItem | undefined, then: Words | undefined): Words {
  const count = item === undefined ? undefined : spokenCount(item);
  const counted = count === undefined ? [] : [phrases.thatIs(count)];
  if (then !== undefined) return [...counted, ...then];
  return counted.length > 0 ? counted : [item === undefined ? undefined : t(item.label)];
}

/**
 * The two choice cues over the praise and the nudge, so every view that judges a picture says its
 * count the same way. A view's test double builds them over its recording cues too.
 */
export function choiceCues(
  cues: Pick<FeedbackCues, 'celebrateCorrect' | 'nudgeRetry'>,
): Pick<FeedbackCues, 'celebrateChoice' | 'nudgeChoice'> {
  return {
    celebrateChoice(item, then, options) {
      const text = chosenWords(item, then).filter(Boolean).join(' ');
      if (options === undefined) cues.celebrateCorrect(text);
      else cues.celebrateCorrect(text, options);
    },
    nudgeChoice(item, then) {
      const words = chosenWords(item, then);
      cues.nudgeRetry(then === undefined ? words[0] : words);
    },
  };
}
