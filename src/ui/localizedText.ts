/**
 * The shape of every text the app shows or speaks, in each language it has. It sits with the
 * interface texts rather than with the curriculum because the lookup (`t` in texts.ts) reads it,
 * and the interface kit knows nothing of lessons or the calendar.
 */

/** Texts keyed by language code; "en" is always present and is the fallback. */
export type LocalizedText = {
  readonly en: string;
  readonly [language: string]: string | undefined;
};

/** A text that is shown on a prompt card and spoken (instructions, hints, questions, facts, calls). */
export interface Prompt {
  readonly text: LocalizedText;
}
