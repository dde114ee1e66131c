import { picture, prompt, type OptionTuple } from '@/curriculum/authoredText';
import type { PictureItem } from '@/curriculum/types';
import type { ActivityBase } from '../activityKind';

export interface NumberOfTheDayActivity extends ActivityBase<'number-of-the-day'> {
  /** Present only when the author gave tens. Ids are decimal numerals. */
  readonly tens?: readonly PictureItem[];
  /** The ones (or, without tens, the whole number). Ids are decimal numerals. */
  readonly ones: readonly PictureItem[];
}

/**
 * "number-of-the-day": the child builds today's number.
 * @param ones [id, emoji, label] options whose ids are decimal numerals ("0", "3");
 *   without tens these are the whole number
 * @param tens [id, emoji, label] options for the tens, ids decimal numerals; leave out for none
 */
export function numberOfTheDay(
  id: string,
  instruction: string,
  ones: readonly OptionTuple[],
  tens?: readonly OptionTuple[],
): NumberOfTheDayActivity {
  return {
    id,
    type: 'number-of-the-day',
    prompt: prompt(instruction),
    ...(tens !== undefined ? { tens: tens.map(picture) } : {}),
    ones: ones.map(picture),
  };
}
