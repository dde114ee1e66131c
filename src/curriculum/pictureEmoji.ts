/**
 * The emoji string of a picture, as the views drew pictures before they drew `Picture` records:
 * a numeral in keycap digits, a quantity in groups with a gap between groups and a new line after
 * every ten, a row as its pictures side by side. No view draws it any more; the routines' checks
 * read a picture's count and digits from it.
 */
import { keycaps } from '@/curriculum/numberPictures';
import type { Picture } from '@/curriculum/picture';

const TEN = '\u{1F51F}';
const ONE = '\u{1F535}';
const UNIT = '\u{1F7EB}';
const SHAPES = {
  circle: '\u{1F535}',
  square: '\u{1F7E6}',
  rectangle: '\u{1F7E6}\u{1F7E6}',
  triangle: '\u{1F53A}',
} as const;

/** `count` copies of `emoji` in groups of `size`: a space between groups, a new line after each ten. */
function inGroups(emoji: string, count: number, size: number): string {
  let text = '';
  for (let done = 0; done < count;) {
    const group = Math.min(size, count - done);
    if (done > 0) text += done % 10 === 0 ? '\n' : ' ';
    text += emoji.repeat(group);
    done += group;
  }
  return text;
}

export function pictureEmoji(picture: Picture): string {
  switch (picture.kind) {
    case 'emoji':
      return picture.emoji;
    case 'quantity':
      if (picture.layout === 'line') return picture.emoji.repeat(picture.count);
      // A ten-frame is two rows of five, which the string shows as two groups of five.
      return inGroups(
        picture.emoji,
        picture.count,
        picture.layout === 'frame' ? 5 : (picture.groupSize ?? 5),
      );
    case 'numeral':
      return keycaps(picture.value);
    case 'row':
      return picture.items.join('');
    case 'tens-ones':
      return [TEN.repeat(picture.tens), ONE.repeat(picture.ones)].filter(Boolean).join(' ');
    case 'bar':
      return picture.upright === true
        ? `${UNIT}\n`.repeat(picture.units).trimEnd()
        : UNIT.repeat(picture.units);
    case 'shape':
      return SHAPES[picture.shape];
    case 'stack':
      return picture.items.map(pictureEmoji).join('\n');
    case 'measured':
      return `${picture.emoji} ${picture.unit.repeat(picture.units)}`;
    case 'balance':
      return `${picture.left.join('')} \u{2696}\u{FE0F} ${picture.right.join('')}`;
    // A calendar picture counts nothing and writes no digits.
    case 'week':
    case 'year':
      return '';
    case 'money':
      return '\u{1FA99}'.repeat(picture.pieces.length);
    case 'number-line':
      return keycaps(picture.start);
    case 'fold':
      return picture.rows
        .map((row) => row.replace(/#/g, UNIT).replace(/\./g, '\u{2B1C}'))
        .join('\n');
  }
}
