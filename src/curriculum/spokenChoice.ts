/**
 * What a child hears about the picture they chose, judged right or wrong. A child who cannot read
 * "13" or "14" learns nothing from "Nearly! Try again.": the feedback names what was chosen in
 * the words of the skill, "That is fourteen.", "That is a triangle.", "That is three chicks.".
 *
 * Pure: every view that judges a choice, and anything that makes items of its own, names them
 * through `spokenChoice`, so a number, a shape or a count is said the same way everywhere.
 */
import type { ActivitySkill } from '@/activities/kinds/activityKind';
import { numberFromWord, numberWord } from '@/curriculum/numberPictures';
import { foldMatches, foldPlace, type FoldPicture } from '@/curriculum/fold';
import type { FlatShape } from '@/curriculum/picture';
import { spokenCount, type ChosenItem } from '@/curriculum/spokenCount';
import { pictureGlyphs } from '@/curriculum/pictureText';
import { phrases } from '@/ui/texts';

export type { ChosenItem };

/**
 * The flat shapes that emoji draw, named as a shape lesson names them. Only a lone glyph counts:
 * "🔴🔴" is two of something, not one circle.
 */
const SHAPE_EMOJI: Readonly<Record<string, FlatShape>> = {
  '🔴': 'circle',
  '🟠': 'circle',
  '🟡': 'circle',
  '🟢': 'circle',
  '🔵': 'circle',
  '🟣': 'circle',
  '🟤': 'circle',
  '⚫': 'circle',
  '⚪': 'circle',
  '🟥': 'square',
  '🟧': 'square',
  '🟨': 'square',
  '🟩': 'square',
  '🟦': 'square',
  '🟪': 'square',
  '🟫': 'square',
  '⬛': 'square',
  '⬜': 'square',
  '🔺': 'triangle',
  '🔻': 'triangle',
};

/** The flat shape a chosen picture shows, where it shows one and nothing else. */
export function shapeOf(item: ChosenItem): FlatShape | undefined {
  const { picture } = item;
  if (picture.kind === 'shape') return picture.shape;
  if (picture.kind !== 'emoji') return undefined;
  const glyphs = pictureGlyphs(picture.emoji.trim());
  if (glyphs.length !== 1) return undefined;
  return SHAPE_EMOJI[(glyphs[0] ?? '').replace(/\uFE0F/g, '')];
}

function labelOf(item: ChosenItem, language: string): string {
  return (item.label[language] ?? item.label.en ?? '').trim();
}

/**
 * A picture on squared paper, named by what its label names (the thing, or the line that folds
 * it) and by whether its fold matches: "a butterfly folded down the middle, with two sides that
 * match", "a line across the middle, with two sides that do not match". Whether it matches is read
 * from the squares, never from the label.
 */
function foldWords(picture: FoldPicture, label: string): string {
  const named = label.replace(/[.!?]+$/, '').toLowerCase();
  const matches = foldMatches(picture);
  if (/^line\b/.test(named)) return phrases.folded(`a ${named}`, null, matches);
  return phrases.folded(
    `${/^[aeiou]/.test(named) ? 'an' : 'a'} ${named}`,
    foldPlace(picture),
    matches,
  );
}

/** The number, shape or count a picture shows, in words, where the skill or the picture names one. */
function skillWords(item: ChosenItem, skill: ActivitySkill | undefined, language: string) {
  const { picture } = item;
  // A number written in digits, drawn as a numeral or as its label alone, is said as a word.
  const label = labelOf(item, language).replace(/[.!?]+$/, '');
  const value =
    picture.kind === 'numeral'
      ? picture.value
      : /^\d{1,3}$/.test(label)
        ? Number(label)
        : numberFromWord(label.toLowerCase());
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 100) {
    // An estimate is a number said with "about", as the card names it: "about ten".
    if (picture.kind === 'numeral' && /^about\b/i.test(label))
      return phrases.about(numberWord(value));
    return numberWord(value);
  }
  if (picture.kind === 'fold') return foldWords(picture, label);
  // A day or month card shows where it sits in the week or the year: its name is what was chosen.
  if (picture.kind === 'week' || picture.kind === 'year') return label === '' ? undefined : label;
  const shape = picture.kind === 'shape' || skill === 'shapes' ? shapeOf(item) : undefined;
  if (shape !== undefined) return phrases.aShape(shape);
  return spokenCount(item, language);
}

/**
 * The words that name a chosen picture: its number for a numeral, its shape where the skill is
 * shapes (or the picture is drawn as a shape), its count where the label leaves the count out, and
 * otherwise its own label. A phrase to go inside a sentence ("fourteen", "a triangle").
 */
export function choiceName(item: ChosenItem, skill?: ActivitySkill, language = 'en'): string {
  return skillWords(item, skill, language) ?? labelOf(item, language).replace(/[.!?]+$/, '');
}

/**
 * What is said of a chosen picture after the praise or the nudge, as one sentence: "That is
 * fourteen.", "That is a triangle.", "That is three chicks.", or a label that names the thing
 * plainly as it stands ("Ruler.", "Monday.").
 */
export function spokenChoice(item: ChosenItem, skill?: ActivitySkill, language = 'en'): string {
  const words = skillWords(item, skill, language);
  if (words !== undefined) return phrases.thatIs(words);
  const label = labelOf(item, language);
  if (!label) return '';
  return /[.!?]$/.test(label) ? label : `${label}.`;
}
