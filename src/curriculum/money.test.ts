/*
 * Checks how money is put into words, from an amount in cents, through a handful of pieces, to the
 * sentence spokenChoice says, and how pieces are totalled and ordered.
 */
import { MONEY_PIECES, type MoneyPiece } from '@/curriculum/picture';
import { spokenChoice } from '@/curriculum/spokenChoice';

import { amountWords, biggestFirst, moneyName, moneyTotal } from './money';

describe('money as it is said', () => {
  it.each([
    [10, 'ten cents'],
    [50, 'fifty cents'],
    [100, 'one rand'],
    [200, 'two rand'],
    [250, 'two rand and fifty cents'],
    [1300, 'thirteen rand'],
    [5000, 'fifty rand'],
  ])('%i cents is "%s"', (cents, words) => {
    expect(amountWords(cents)).toBe(words);
  });

  // Only a lone note is called a note; several pieces are summed first, so two 50c make 100 cents,
  // said as "one rand".
  it.each<[MoneyPiece[], string]>([
    [['10c'], 'ten cents'],
    [['R2'], 'two rand'],
    [['R20'], 'a twenty rand note'],
    [['50c', '50c'], 'one rand'],
    [['R1', 'R10', 'R2'], 'thirteen rand'],
  ])('%j is named "%s"', (pieces, name) => {
    expect(moneyName(pieces)).toBe(name);
  });

  it('names a chosen card of money by its worth, whatever its label says', () => {
    // The labels used below differ from the expected words, so a pass shows the name came from the
    // pieces.
    const card = (pieces: MoneyPiece[], label: string) => ({
      picture: { kind: 'money', pieces } as const,
      label: { en: label },
    });
    expect(spokenChoice(card(['R20'], 'Note'), 'counting')).toBe('That is a twenty rand note.');
    expect(spokenChoice(card(['R2', 'R1', 'R1'], 'Coins'), 'counting')).toBe('That is four rand.');
    expect(spokenChoice(card(['R5', 'R2'], 'Coins'), 'calculating')).toBe('That is seven rand.');
  });

  it('counts and orders every coin and note by its worth', () => {
    // The worths are written out by hand, so adding a piece or changing one worth in MONEY fails
    // here until this sum agrees.
    expect(moneyTotal([...MONEY_PIECES])).toBe(10 + 20 + 50 + 100 + 200 + 500 + 1000 + 2000 + 5000);
    expect(biggestFirst(['10c', 'R5', 'R1', 'R10', '50c'])).toEqual([
      'R10',
      'R5',
      'R1',
      '50c',
      '10c',
    ]);
  });
});
