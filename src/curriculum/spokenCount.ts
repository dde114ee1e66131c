/**
 * The number a child hears after choosing a picture whose label names only the thing: a label
 * never does the counting ("Chicks"), so the praise or nudge that follows a choice says what was
 * chosen ("three chicks", "two tens and three ones", "seven long").
 */
import { numberFromWord, numberWord } from '@/curriculum/numberPictures';
import { moneyName } from '@/curriculum/money';
import type { Picture } from '@/curriculum/picture';
import type { LocalizedText } from '@/ui/localizedText';
import { phrases } from '@/ui/texts';

/** What a choice is made of: its picture and its label. */
export interface ChosenItem {
  readonly picture: Picture;
  readonly label: LocalizedText;
}

/** One of a thing named in the plural: "chicks" → "chick", "cherries" → "cherry", "fish" stays. */
function singular(noun: string): string {
  if (/[^aeiou]ies$/.test(noun)) return `${noun.slice(0, -3)}y`;
  if (/(ches|shes|sses|xes)$/.test(noun)) return noun.slice(0, -2);
  if (/[^su]s$/.test(noun)) return noun.slice(0, -1);
  return noun;
}

/** The label as it sounds inside a sentence: its capital dropped, one of it made singular. */
function thingsNamed(label: string, count: number): string {
  const words = label.replace(/[.!?]+$/, '').split(' ');
  const first = words[0] ?? '';
  // "TV" keeps its capitals; "Chicks" starts a sentence no more.
  if (/^[A-Z][a-z]/.test(first)) words[0] = first.charAt(0).toLowerCase() + first.slice(1);
  if (count === 1) words[words.length - 1] = singular(words[words.length - 1] ?? '');
  return words.join(' ');
}

function saysANumber(label: string): boolean {
  return (
    /\d/.test(label) ||
    (label.toLowerCase().match(/[a-z]+/g) ?? []).some((w) => numberFromWord(w) !== undefined)
  );
}

function tensAndOnes(tens: number, ones: number): string {
  const tensSaid = phrases.tens(numberWord(tens), tens === 1);
  const onesSaid = phrases.ones(numberWord(ones), ones === 1);
  if (tens > 0 && ones > 0) return phrases.tensAndOnes(tensSaid, onesSaid);
  if (tens > 0) return tensSaid;
  return ones > 0 ? onesSaid : numberWord(0);
}

/**
 * How many a chosen picture shows, in words, where its label does not already say it; none for
 * a picture that is not counted (a numeral, a plain picture, a row) or whose label gives its number.
 */
export function spokenCount(item: ChosenItem, language = 'en'): string | undefined {
  const label = item.label[language] ?? item.label.en;
  const { picture } = item;
  if (saysANumber(label)) return undefined;
  switch (picture.kind) {
    case 'quantity':
      return phrases.things(numberWord(picture.count), thingsNamed(label, picture.count));
    case 'tens-ones':
      return tensAndOnes(picture.tens, picture.ones);
    case 'bar':
      return (picture.upright === true ? phrases.tall : phrases.long)(numberWord(picture.units));
    case 'money':
      return moneyName(picture.pieces);
    default:
      return undefined;
  }
}
