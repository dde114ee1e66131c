/**
 * What the words of a text say, as the content rules read them: its words, whether it says a
 * phrase, the numbers it says, and the count a label says a picture shows.
 */
import { numberFromWord, numberWord } from '@/curriculum/numberPictures';
import type { Picture } from '@/curriculum/picture';

export const NUMBER_WORDS = new Set(
  Array.from({ length: 101 }, (_, n) => numberWord(n).split(/[ -]/)).flat(),
);

/** The lower-case words of a text; a hyphen joins no words ("thirty-four" is two). */
export function wordsOf(text: string): string[] {
  return text.toLowerCase().match(/[a-z']+|\d+/g) ?? [];
}

/** Does `text` say `phrase` as whole words ("seven" is not in "seventeen" nor "twenty-seven")? */
export function says(text: string, phrase: string): boolean {
  const escaped = phrase.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(^|[^a-z-])${escaped}($|[^a-z-])`).test(text.toLowerCase());
}

/** The numbers a text says, in words or digits ("fifty-seven", "one hundred", "12"). */
export function numbersSaid(text: string): number[] {
  const said =
    text
      .toLowerCase()
      .match(
        /\bone hundred\b|\b(twenty|thirty|forty|fifty|sixty|seventy|eighty|ninety)(-(one|two|three|four|five|six|seven|eight|nine))?\b|\b[a-z]+\b|\d+/g,
      ) ?? [];
  return said
    .map((word) => (/^\d+$/.test(word) ? Number(word) : numberFromWord(word)))
    .filter((n): n is number => n !== undefined);
}

export const NUMERAL = /^(0|[1-9][0-9]*)$/;

/** What the words of a label say a picture shows, where they say it plainly. */
export function countsInLabel(label: string, picture: Picture): string | undefined {
  const words = label
    .toLowerCase()
    .replace(/[,.!?]/g, '')
    .split(' ');
  switch (picture.kind) {
    case 'quantity': {
      // "Six ladybirds": a number word first, then the thing counted; "Two tens" counts tens.
      const first = words.length > 1 ? numberFromWord(words[0] ?? '') : undefined;
      const n = first !== undefined && /^tens?$/.test(words[1] ?? '') ? first * 10 : first;
      return n !== undefined && n !== picture.count
        ? `says ${n} but shows ${picture.count}`
        : undefined;
    }
    case 'numeral': {
      const n = numberFromWord(words.join(' ')) ?? numberFromWord(words.join('-'));
      return n !== undefined && n !== picture.value
        ? `says ${n} but shows ${picture.value}`
        : undefined;
    }
    case 'tens-ones': {
      // "five tens and three ones", "ten and six"
      const m = /^(?:(\S+) tens?|ten) and (\S+)(?: ones?)?$/.exec(words.join(' '));
      if (!m) return undefined;
      const tens = m[1] === undefined ? 1 : numberFromWord(m[1]);
      const ones = numberFromWord(m[2] ?? '');
      return tens !== picture.tens || ones !== picture.ones
        ? `says ${tens} tens and ${ones} ones but shows ${picture.tens} and ${picture.ones}`
        : undefined;
    }
    case 'row': {
      // "Red, blue, red": one word for each picture of the row.
      const parts = label.split(',');
      return parts.length > 1 && parts.length !== picture.items.length
        ? `names ${parts.length} pictures but the row has ${picture.items.length}`
        : undefined;
    }
    default:
      return undefined;
  }
}
