/**
 * What a child hears after a wrong try, besides the encouragement and the name of what was
 * chosen. Pure, so every judging view follows the same steps: the question is asked again first,
 * the authored hint comes on the second wrong try in a row, and the answer itself is never handed
 * over at the first error.
 */
import { phrases } from '@/ui/texts';

/**
 * The line after a wrong try: the question again, and the hint (when there is one) only for a
 * second wrong try in a row, once hearing the question has not been enough.
 */
export function retryLine(question: string, hint: string, wrongInARow: number): string {
  return wrongInARow >= 2 && hint ? hint : question;
}

export interface SequenceRetry {
  /** The instruction, asked again. */
  readonly prompt: string;
  /** The authored hint, or empty. */
  readonly hint: string;
  /** The name of the card placed last, or none while nothing is placed. */
  readonly placedLast: string | undefined;
  /** The name of the card that belongs next. */
  readonly next: string;
}

/**
 * The line after a wrong card in a sequence. Naming the card that belongs next would do the
 * ordering for the child, so it comes only on the third wrong try in a row: first the instruction
 * again, then the hint or, without one, a counting cue from the card placed last.
 */
export function sequenceRetryLine(words: SequenceRetry, wrongInARow: number): string {
  if (wrongInARow <= 1) return words.prompt || words.hint;
  if (wrongInARow === 2) {
    if (words.hint) return words.hint;
    return words.placedLast === undefined
      ? phrases.whatComesFirst
      : phrases.whatComesAfter(words.placedLast);
  }
  return phrases.nextComes(words.next);
}
