import {
  inRowsOfTen,
  keycaps,
  keycapsWithTenKey,
  numberCardsIn,
  numberLabel,
  numberWord,
  rowSplitAtFive,
  wordsUpTo,
} from '@/curriculum/numberPictures';

const KEY = '\uFE0F\u20E3';

describe('number words', () => {
  // The edges are where the word is built a different way: the teens have
  // their own words, the tens stand alone, the rest are hyphenated, and one
  // hundred is two words.
  it.each([
    [0, 'zero', 'Zero'],
    [10, 'ten', 'Ten'],
    [11, 'eleven', 'Eleven'],
    [19, 'nineteen', 'Nineteen'],
    [20, 'twenty', 'Twenty'],
    [21, 'twenty-one', 'Twenty-one'],
    [40, 'forty', 'Forty'],
    [99, 'ninety-nine', 'Ninety-nine'],
    [100, 'one hundred', 'One hundred'],
  ])('%i is said %j and labelled %j', (n, said, label) => {
    expect(numberWord(n)).toBe(said);
    expect(numberLabel(n)).toBe(label);
  });

  it.each([-1, 101, 2.5, Number.NaN])('refuses %p', (n) => {
    expect(() => numberWord(n)).toThrow(RangeError);
    expect(() => numberLabel(n)).toThrow(RangeError);
  });

  it.each([
    [20, 20, 'Twenty', 21],
    [50, 50, 'Fifty', 51],
    // A bound past one hundred still stops at one hundred.
    [500, 100, 'One hundred', 101],
  ])('up to %i: says %i as %j and refuses %i', (max, last, label, tooBig) => {
    const words = wordsUpTo(max);
    expect(words.label(last)).toBe(label);
    expect(words.said(last)).toBe(label.toLowerCase());
    expect(() => words.label(tooBig)).toThrow(RangeError);
    expect(() => words.said(tooBig)).toThrow(RangeError);
    expect(() => words.said(-1)).toThrow(RangeError);
  });
});

describe('keycap numerals', () => {
  it.each([
    [0, `0${KEY}`, `0${KEY}`],
    [9, `9${KEY}`, `9${KEY}`],
    [10, `1${KEY}0${KEY}`, '🔟'],
    [11, `1${KEY}1${KEY}`, `1${KEY}1${KEY}`],
    [100, `1${KEY}0${KEY}0${KEY}`, `1${KEY}0${KEY}0${KEY}`],
  ])('%i is %j digit by digit and %j with the ten key', (n, digits, withTenKey) => {
    expect(keycaps(n)).toBe(digits);
    expect(keycapsWithTenKey(n)).toBe(withTenKey);
  });

  it.each([-1, 2.5])('refuses %p, which has no keycap for its sign or point', (n) => {
    expect(() => keycaps(n)).toThrow(RangeError);
    expect(() => keycapsWithTenKey(n)).toThrow(RangeError);
  });
});

describe('pictures of a quantity', () => {
  const dots = (count: number): string => '●'.repeat(count);
  const TEN = `${dots(5)} ${dots(5)}`;

  it.each([
    [0, '', ''],
    [3, dots(3), dots(3)],
    [5, dots(5), dots(5)],
    [6, `${dots(5)} ●`, `${dots(5)} ●`],
    [10, TEN, TEN],
    [11, `${dots(5)} ${dots(6)}`, `${TEN}\n●`],
    [20, `${dots(5)} ${dots(15)}`, `${TEN}\n${TEN}`],
    [27, `${dots(5)} ${dots(22)}`, `${TEN}\n${TEN}\n${dots(5)} ${dots(2)}`],
  ])('%i is one row %j, or in rows of ten %j', (n, row, rows) => {
    expect(rowSplitAtFive('●', n)).toBe(row);
    expect(inRowsOfTen('●', n)).toBe(rows);
  });

  it('repeats an emoji of several code units whole', () => {
    expect(inRowsOfTen('🖐️', 7)).toBe(`${'🖐️'.repeat(5)} ${'🖐️'.repeat(2)}`);
  });

  it.each([-1, 2.5])('refuses %p things', (n) => {
    expect(() => rowSplitAtFive('●', n)).toThrow(RangeError);
    expect(() => inRowsOfTen('●', n)).toThrow(RangeError);
  });
});

describe('number cards', () => {
  const { numberCard, numberWithGroup, group } = numberCardsIn({
    numeral: keycapsWithTenKey,
    label: wordsUpTo(20).label,
  });

  it('writes the numeral and label in the style it was given', () => {
    expect(numberCard(10)).toEqual(['10', '🔟', 'Ten']);
    expect(numberCardsIn({ numeral: keycaps, label: numberWord }).numberCard(10)).toEqual([
      '10',
      `1${KEY}0${KEY}`,
      'ten',
    ]);
  });

  it('can be mapped over numbers without the index reaching the style', () => {
    expect([19, 20].map(numberCard).map(([, , label]) => label)).toEqual(['Nineteen', 'Twenty']);
  });

  it('puts the numeral above the picture in rows of ten', () => {
    expect(numberWithGroup(12, '●')).toEqual(['12', `1${KEY}2${KEY}\n●●●●● ●●●●●\n●●`, 'Twelve']);
  });

  it.each([
    [1, undefined, ['1', '🐥', 'One chick']],
    [2, undefined, ['2', '🐥🐥', 'Two chicks']],
    [3, 'three-b', ['three-b', '🐥🐥🐥', 'Three chicks']],
  ] as const)('draws a group of %i with the noun that fits', (n, id, card) => {
    expect(group(n, '🐥', ['chick', 'chicks'], id)).toEqual(card);
  });

  it("refuses a number past the style's words", () => {
    expect(() => numberCard(21)).toThrow(RangeError);
    expect(() => group(21, '🐥', ['chick', 'chicks'])).toThrow(RangeError);
  });
});
