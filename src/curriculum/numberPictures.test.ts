import { keycaps, numberFromWord, numberLabel, numberWord } from '@/curriculum/numberPictures';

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
    ['seven', 7],
    ['Fifty-three', 53],
    ['one hundred', 100],
    ['fifty three', undefined],
    ['seventh', undefined],
  ])('reads %j back as %p', (word, n) => {
    expect(numberFromWord(word)).toBe(n);
  });
});

describe('keycap numerals', () => {
  it.each([
    [0, `0${KEY}`],
    [9, `9${KEY}`],
    [10, `1${KEY}0${KEY}`],
    [11, `1${KEY}1${KEY}`],
    [100, `1${KEY}0${KEY}0${KEY}`],
  ])('%i is %j digit by digit', (n, digits) => {
    expect(keycaps(n)).toBe(digits);
  });

  it.each([-1, 2.5])('refuses %p, which has no keycap for its sign or point', (n) => {
    expect(() => keycaps(n)).toThrow(RangeError);
  });
});
