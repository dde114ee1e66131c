import { useCallback, useMemo, useRef } from 'react';

import type { ActivitySkill } from '@/activities/kinds/activityKind';
import { choiceName, spokenChoice, type ChosenItem } from '@/curriculum/spokenChoice';
import type { Prompt } from '@/curriculum/types';
import { promptText } from '@/ui/texts';
import { useFeedbackCues } from '@/voice/voice';
import { retryLine } from './retryWords';

type Words = readonly (string | null | undefined)[];

/** What the feedback needs of an activity: its words, and the skill it practises. */
export interface JudgedActivity {
  readonly prompt: Prompt;
  readonly hint?: Prompt;
  readonly skill?: ActivitySkill;
}

export interface RightOptions {
  /** Said after the chosen item's name (the basket it went in, say). */
  readonly then?: Words;
  /** When the praise has been said. */
  readonly onDone?: () => void;
}

export interface WrongOptions {
  /**
   * The line after the item's name, given the wrong tries in a row counted with this one; the
   * question again, then the hint, when left out.
   */
  readonly retry?: (wrongInARow: number) => string;
  /** The question on screen, when the view asks more than its prompt (listen and choose). */
  readonly question?: string;
  /** When the nudge has been said (the view keeps its wrong mark until then). */
  readonly onDone?: () => void;
}

export interface ChoiceFeedback {
  /** A right choice: praise, then what was chosen in the skill's words. */
  right(item: ChosenItem, options?: RightOptions): void;
  /**
   * A wrong choice, counted in a row: encouragement, what was chosen in the skill's words, then
   * the question again (the hint from the second wrong try in a row).
   */
  wrong(item: ChosenItem, options?: WrongOptions): void;
  /** A new question begins: the wrong tries in a row start again. */
  startOver(): void;
  /** The item's name in the skill's words, to go inside a sentence. */
  name(item: ChosenItem): string;
  /** The item's name in the skill's words as a sentence of its own ("That is fourteen."). */
  said(item: ChosenItem): string;
}

/**
 * The one way every judging view answers a choice, so a number, a shape or a count is named the
 * same way after every tap, and the hint comes at the same point in every kind.
 */
export function useChoiceFeedback(activity: JudgedActivity): ChoiceFeedback {
  const { celebrateCorrect, nudgeRetry } = useFeedbackCues();
  const wrongInARow = useRef(0);
  const { skill } = activity;
  const prompt = promptText(activity.prompt);
  const hint = promptText(activity.hint);

  const said = useCallback((item: ChosenItem) => spokenChoice(item, skill), [skill]);

  const right = useCallback(
    (item: ChosenItem, options: RightOptions = {}) => {
      wrongInARow.current = 0;
      const text = [said(item), ...(options.then ?? [])].filter(Boolean).join(' ');
      if (options.onDone) celebrateCorrect(text, { onDone: options.onDone });
      else celebrateCorrect(text);
    },
    [celebrateCorrect, said],
  );

  const wrong = useCallback(
    (item: ChosenItem, options: WrongOptions = {}) => {
      wrongInARow.current += 1;
      const inARow = wrongInARow.current;
      const retry = options.retry
        ? options.retry(inARow)
        : retryLine(options.question ?? prompt, hint, inARow);
      const words = [said(item), retry];
      if (options.onDone) nudgeRetry(words, { onDone: options.onDone });
      else nudgeRetry(words);
    },
    [nudgeRetry, said, prompt, hint],
  );

  return useMemo(
    () => ({
      right,
      wrong,
      startOver: () => {
        wrongInARow.current = 0;
      },
      name: (item: ChosenItem) => choiceName(item, skill),
      said,
    }),
    [right, wrong, said, skill],
  );
}
