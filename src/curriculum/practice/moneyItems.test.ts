/*
 * Draws money items from random seeds and works each answer out again from the question's words
 * and the pieces pictured on the cards, instead of relying on the generator's own totals. The two
 * item shapes are first brought to one form, with the question, the cards and the right ones, so
 * the same checks can read either. Amounts are compared in cents throughout. The last block goes
 * on to lay the items out and measures the coins and notes as drawn.
 */
import * as fc from 'fast-check';

import { picturesInPlace } from '@/activities/picture/checks/pictureBoxes';
import { layoutPicture } from '@/activities/picture/pictureLayout';

import { amountWords, MONEY, moneyTotal } from '@/curriculum/money';
import { numberFromWord } from '@/curriculum/numberPictures';
import type { MoneyPiece } from '@/curriculum/picture';
import type { PictureItem } from '@/curriculum/types';

import { practiceItem } from './skills';

/**
 * Any unsigned 32-bit number. When a property fails, fast-check reports the seed and tries to
 * shrink it, so the item can be built again.
 */
const SEEDS = fc.integer({ min: 0, max: 0xffffffff });

/**
 * Any other kind of picture gives an empty list, which then fails the checks on how many pieces a
 * card holds.
 */
const piecesOf = (item: PictureItem): readonly MoneyPiece[] =>
  item.picture.kind === 'money' ? item.picture.pieces : [];

/** The one card judged right, and all the cards, of a generated money item. */
function cardsOf(skill: 'money' | 'change', level: number, seed: number) {
  const item = practiceItem(skill, level, seed);
  // Here each card carries its own right or wrong flag; a listen-choose round names the right card
  // by id instead.
  if (item.type === 'select') {
    return {
      asked: item.prompt.text.en,
      cards: item.items,
      right: item.items.filter((i) => i.correct),
    };
  }
  if (item.type === 'listen-choose') {
    const [round] = item.rounds;
    return {
      asked: round!.question.text.en,
      cards: round!.options,
      right: round!.options.filter((o) => o.id === round!.answerId),
      paidWith: round!.picture,
    };
  }
  throw new Error(`A money item of kind ${item.type}`);
}

describe('money practice', () => {
  it.each([1, 2])('level %i asks for the one coin or note on the cards it names', (level) => {
    fc.assert(
      fc.property(SEEDS, (seed) => {
        const { asked, cards, right } = cardsOf('money', level, seed);
        const [piece] = piecesOf(right[0]!);
        const { form, cents } = MONEY[piece!];
        expect(asked).toBe(`Which ${form} is ${amountWords(cents)}? Tap it.`);
        expect(cards.every((card) => piecesOf(card).length === 1)).toBe(true);
        if (level === 2) {
          // The pieces that show the same digit are the ones mixed up: R2, 20c and R20 are all on offer.
          const digit = MONEY[piece!].face.replace(/\D|0/g, '');
          // Dropping letters and zeros leaves 2 for R2, 20c and R20 alike. Exactly three must
          // match, as the fourth card has the asked piece's form but another digit.
          const alike = cards.filter(
            (card) => MONEY[piecesOf(card)[0]!].face.replace(/\D|0/g, '') === digit,
          );
          expect(alike).toHaveLength(3);
        }
      }),
      { numRuns: 200 },
    );
  });

  // The limits are in cents and mirror the lowest and highest totals of each level. The last
  // column only fills in the test's title.
  it.each([
    [3, 200, 1000, 'rand coins'],
    [4, 20, 50, 'cents coins'],
    [5, 1100, 2000, 'a ten rand note and rand coins'],
    [6, 30, 100, 'cents coins'],
  ])(
    'level %i: the right card is worth what is asked, %i to %i cents in %s',
    (level, low, high) => {
      fc.assert(
        fc.property(SEEDS, (seed) => {
          const { asked, cards, right } = cardsOf('money', level, seed);
          const worth = moneyTotal(piecesOf(right[0]!));
          // The wording is "make" for coins and "makes" for money with a note. The amount must end
          // the sentence, and it comes from the pieces on the right card.
          expect(asked).toMatch(new RegExp(`make(s)? ${amountWords(worth)}\\.$`));
          for (const card of cards) {
            const pieces = piecesOf(card);
            // A handful to count, never the amount in one coin.
            expect(pieces.length).toBeGreaterThanOrEqual(2);
            // At level 5 the note counts as one of the four, leaving one to three coins.
            expect(pieces.length).toBeLessThanOrEqual(4);
          }
          expect(worth).toBeGreaterThanOrEqual(low);
          expect(worth).toBeLessThanOrEqual(high);
          // The note comes first on wrong cards too, so it gives nothing away: fourteen rand is
          // R10 and then coins worth four.
          if (level === 5) expect(cards.every((card) => piecesOf(card)[0] === 'R10')).toBe(true);
          if (level === 4 || level === 6) {
            // This holds even for a whole rand at level 6, which has to be made from cents, such
            // as 50c and 50c, and never shown as R1.
            expect(cards.every((card) => piecesOf(card).every((p) => MONEY[p].cents < 100))).toBe(
              true,
            );
          }
        }),
        { numRuns: 200 },
      );
    },
  );

  // The const assertion keeps each note as its literal name, so it can index the money table.
  it.each([
    [1, 'R10', 5, 9],
    [2, 'R20', 11, 19],
    [3, 'R20', 2, 9],
  ] as const)(
    'money back, level %i: paid with %s for %i to %i rand, the right card is what comes back',
    (level, note, cheapest, dearest) => {
      fc.assert(
        fc.property(SEEDS, (seed) => {
          const { asked, right, paidWith } = cardsOf('change', level, seed);
          expect(paidWith).toEqual({ kind: 'money', pieces: [note] });
          // The price may be one word or two; a space between two is turned into a hyphen before
          // the lookup.
          const said = /for (\S+(?: \S+)?) rand\. You pay with a (\S+) rand note\./.exec(asked);
          expect(said).not.toBeNull();
          const price = numberFromWord(said![1]!.replace(' ', '-'))!;
          const paid = numberFromWord(said![2]!)!;
          expect(paid * 100).toBe(MONEY[note].cents);
          expect(price).toBeGreaterThanOrEqual(cheapest);
          expect(price).toBeLessThanOrEqual(dearest);
          // Seven rand paid with R20 must bring back 1300 cents, for example R10, R2 and R1.
          expect(moneyTotal(piecesOf(right[0]!))).toBe((paid - price) * 100);
        }),
        { numRuns: 200 },
      );
    },
  );

  it.each([
    ['money', 3],
    ['money', 5],
    ['money', 6],
    ['change', 1],
    ['change', 3],
  ] as const)('%s level %i draws each coin and note at one size on every card', (skill, level) => {
    fc.assert(
      fc.property(SEEDS, (seed) => {
        // Started afresh for each item, so a coin may differ in size between items but not between
        // the cards of one.
        const sizes = new Map<string, Set<number>>();
        for (const { where, picture, box, scales } of picturesInPlace(
          practiceItem(skill, level, seed),
          { width: 320, height: 568 },
        )) {
          if (where.endsWith('picture')) continue;
          for (const part of layoutPicture(picture, box, scales).parts) {
            if (part.role !== 'money') continue;
            sizes.set(part.piece, (sizes.get(part.piece) ?? new Set()).add(part.width));
          }
        }
        // The piece sits in the compared pair only so that a failure names the coin or note drawn
        // at two sizes.
        for (const [piece, widths] of sizes) expect([piece, widths.size]).toEqual([piece, 1]);
      }),
      { numRuns: 100 },
    );
  });
});
