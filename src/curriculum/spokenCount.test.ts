/*
 * Checks how a picture's count is put into words when its label names only the thing. Each row
 * wraps a picture and an English label into an item and compares the phrase returned. An expected
 * undefined means there is no count to add, because the label already holds a number or the kind
 * of picture is not counted.
 */
import type { Picture } from '@/curriculum/picture';
import { spokenCount } from '@/curriculum/spokenCount';

const item = (picture: Picture, label: string) => ({ picture, label: { en: label } });
/**
 * The glyph never reaches the phrase, which is built from the count and the label, so most rows
 * can share a default. The zero row is written out in full because it needs the 'frame' layout.
 */
const quantity = (count: number, emoji = '🐥'): Picture => ({
  kind: 'quantity',
  emoji,
  count,
  layout: 'line',
});

describe('spokenCount', () => {
  // The singular rows each take a different ending rule: 'Cherries' loses three letters and gains
  // a y, 'Boxes' loses two, 'Chicks' loses one, and 'Fish' matches no rule and stays.
  it.each<[string, Picture, string, string | undefined]>([
    ['a quantity with the thing named', quantity(3), 'Chicks', 'three chicks'],
    ['one of a thing, made singular', quantity(1), 'Chicks', 'one chick'],
    ['one of a "-ies" thing', quantity(1, '🍒'), 'Cherries', 'one cherry'],
    ['one of a "-xes" thing', quantity(1, '📦'), 'Boxes', 'one box'],
    ['a noun that is its own plural', quantity(1, '🐟'), 'Fish', 'one fish'],
    ['several words, the last made singular', quantity(1, '🔴'), 'Red dots', 'one red dot'],
    [
      'zero in an empty frame',
      { kind: 'quantity', emoji: '🌼', count: 0, layout: 'frame' },
      'Flowers',
      'zero flowers',
    ],
    [
      'tens and ones',
      { kind: 'tens-ones', tens: 2, ones: 3 },
      'Tens and ones',
      'two tens and three ones',
    ],
    [
      'one ten and one one',
      { kind: 'tens-ones', tens: 1, ones: 1 },
      'Tens and ones',
      'one ten and one one',
    ],
    ['tens alone', { kind: 'tens-ones', tens: 4, ones: 0 }, 'Tens', 'four tens'],
    ['ones alone', { kind: 'tens-ones', tens: 0, ones: 6 }, 'Ones', 'six ones'],
    ['a bar lying down', { kind: 'bar', units: 7 }, 'Ribbon', 'seven long'],
    ['a bar standing up', { kind: 'bar', units: 5, upright: true }, 'Tower', 'five tall'],
    // The label already says the number: nothing is added to it.
    ['a label with a number word', quantity(3), 'Three chicks', undefined],
    ['a label with digits', quantity(3), 'The 3 chicks', undefined],
    ['a numeral, whose label is its word', { kind: 'numeral', value: 8 }, 'Eight', undefined],
    ['a plain picture', { kind: 'emoji', emoji: '🍎' }, 'Apple', undefined],
    ['a row', { kind: 'row', items: ['🚂', '🚃'] }, 'A train', undefined],
  ])('%s', (_case, picture, label, said) => {
    expect(spokenCount(item(picture, label))).toBe(said);
  });
});
