/**
 * The pieces every activity builder shares: content is written as positional tuples of English
 * text, and these wrap each text as a `LocalizedText` (labels) or a `Prompt` (prompts, hints,
 * questions, facts, calls) and turn the common tuples into records.
 */
import type { Picture } from '@/curriculum/picture';
import type { Basket, ColourValue, LocalizedText, PictureItem, Prompt } from '@/curriculum/types';

/** A picture: [id, emoji, label]. Used for sequence cards, listen options, memory cards, number options and habits. */
export type OptionTuple = readonly [id: string, emoji: string, label: string];
/** A basket of sort-baskets: [id, emoji, label, colour], colour a theme colour such as `colours.amber`. */
export type BasketTuple = readonly [id: string, emoji: string, label: string, colour: ColourValue];

/** Wraps an English text as a `LocalizedText`. */
export function txt(english: string): LocalizedText {
  return { en: english };
}

/** Wraps an English text as a `Prompt`. */
export function prompt(english: string): Prompt {
  return { text: txt(english) };
}

/**
 * The hint of a record, if any. An empty hint would leave a view speaking nothing where it should
 * fall back to its own words, so it is left out exactly like a missing one.
 */
export function withHint(hint: string | undefined): { hint?: Prompt } {
  return hint !== undefined && hint !== '' ? { hint: prompt(hint) } : {};
}

/** A tuple names its picture by its emoji string alone, so the picture is that plain emoji. */
export function plainPicture(emoji: string): Picture {
  return { kind: 'emoji', emoji };
}

export function picture([id, emoji, label]: OptionTuple): PictureItem {
  return { id, picture: plainPicture(emoji), label: txt(label) };
}

export function basket([id, emoji, label, colour]: BasketTuple): Basket {
  return { id, emoji, label: txt(label), colour };
}
