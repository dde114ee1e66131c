/*
 * Checks how coins and notes are sized, ordered and coloured. The layout tests go through drawn,
 * which runs the real layout and keeps its money parts; others ask isLegible, compare colours in
 * MONEY_LOOKS or read the contact sheet's HTML. Sizes are mostly compared between pieces, so the
 * layout's own numbers can change while the relations hold.
 */
import { MONEY } from '@/curriculum/money';
import { MONEY_PIECES, type MoneyPiece, type Picture } from '@/curriculum/picture';
import { AA_TEXT, contrastRatio } from '@/ui/contrast';

import { pictureHtml } from '../checks/contactSheet';
import { SMALLEST_CARD_PICTURE } from '../checks/smallestBoxes';
import { isLegible, MIN_PICTURE_FONT } from '../legibility';
import { layoutPicture, type PicturePart } from '../pictureLayout';
import { MONEY_LOOKS } from './moneyLook';

type MoneyPart = Extract<PicturePart, { role: 'money' }>;

const CARD = { width: 122, height: 122 };

/**
 * The type guard narrows the parts, so tests can read piece and fontSize without a cast; the
 * layout's order is kept.
 */
function drawn(pieces: MoneyPiece[], box = CARD): MoneyPart[] {
  const picture: Picture = { kind: 'money', pieces };
  return layoutPicture(picture, box).parts.filter((p): p is MoneyPart => p.role === 'money');
}

describe('coins and notes laid out', () => {
  it('draws the coins shown together to their own sizes, every note larger than any coin', () => {
    // Listed by size, not by value: R1 stands before 50c because it is drawn smaller.
    const coins: MoneyPiece[] = ['10c', '20c', 'R1', '50c', 'R2', 'R5'];
    const parts = drawn([...coins, 'R10'], { width: 600, height: 200 });
    const width = (piece: MoneyPiece) => parts.find((p) => p.piece === piece)?.width ?? 0;
    // Smallest to biggest, as the real coins are: a child tells R2 from R1 by size too.
    const widths = coins.map(width);
    expect(widths).toEqual([...widths].sort((a, b) => a - b));
    // The sorted comparison alone would let equal widths pass; six distinct values make the order
    // strict.
    expect(new Set(widths).size).toBe(coins.length);
    const note = parts.find((p) => p.piece === 'R10');
    expect(note!.width).toBeCloseTo(2 * note!.height, 0);
    // R5 is the widest coin by the check above, so a note at least that high and about twice as
    // wide outsizes them all.
    expect(note!.height).toBeGreaterThanOrEqual(width('R5'));
    for (const coin of parts.filter((p) => MONEY[p.piece].form === 'coin')) {
      expect(coin.width).toBe(coin.height);
    }
  });

  it('lays a handful out biggest first, inside its box, in no more rows than it needs', () => {
    const parts = drawn(['10c', 'R1', 'R5', 'R2']);
    expect(parts.map((p) => p.piece)).toEqual(['R5', 'R2', 'R1', '10c']);
    // Rows are told by the rounded middle of each piece, since pieces of different heights in one
    // row need not share a top edge.
    const rows = new Set(parts.map((p) => Math.round(p.y + p.height / 2)));
    expect(rows.size).toBe(2);
    // Reading order: the first row's pieces left to right, then the next row's.
    const [a, b, c, d] = parts;
    expect(a!.x).toBeLessThan(b!.x);
    expect(c!.x).toBeLessThan(d!.x);
    expect(c!.y).toBeGreaterThan(a!.y);
  });

  it('keeps every handful of up to four pieces legible in a quiz card at 320 wide', () => {
    // Every handful there is (the layout puts them biggest first, so their order does not matter).
    const handfuls: MoneyPiece[][] = [];
    // A call may take the same piece again but none before it in the list, so R5 with R2 and R2
    // with R5 count once.
    const grow = (from: number, taken: MoneyPiece[]) => {
      if (taken.length > 0) handfuls.push(taken);
      if (taken.length === 4) return;
      MONEY_PIECES.slice(from).forEach((piece, i) => grow(from + i, [...taken, piece]));
    };
    grow(0, []);
    // Nine pieces with repeats allowed give 9 singles, 45 pairs, 165 threes and 495 fours; adding
    // a piece to MONEY_PIECES changes all four numbers.
    expect(handfuls).toHaveLength(9 + 45 + 165 + 495);
    const illegible = handfuls.filter((pieces) => !isLegible({ kind: 'money', pieces }, CARD));
    expect(illegible).toEqual([]);
  });

  it.each(MONEY_PIECES)('writes %s legibly alone even on the smallest card', (piece) => {
    const [part] = drawn([piece], SMALLEST_CARD_PICTURE);
    expect(part!.fontSize).toBeGreaterThanOrEqual(MIN_PICTURE_FONT);
    expect(isLegible({ kind: 'money', pieces: [piece] }, SMALLEST_CARD_PICTURE)).toBe(true);
  });

  it.each(MONEY_PIECES)('writes the value of %s dark enough to read on it', (piece) => {
    const look = MONEY_LOOKS[piece];
    // The value sits on a coin's face (a five rand's gold middle) or a note's pale panel.
    const under = MONEY[piece].form === 'note' ? look.inner! : (look.inner ?? look.fill);
    expect(contrastRatio(look.ink, under)).toBeGreaterThanOrEqual(AA_TEXT);
  });

  it('tells every coin and note apart by its colour or its written value', () => {
    // Two pieces clash only when fill, inner colour and written value all match.
    const seen = new Set(
      MONEY_PIECES.map((p) => `${MONEY_LOOKS[p].fill}|${MONEY_LOOKS[p].inner}|${MONEY[p].face}`),
    );
    expect(seen.size).toBe(MONEY_PIECES.length);
    // The notes each have a colour of their own.
    expect(new Set(['R10', 'R20', 'R50'].map((p) => MONEY_LOOKS[p as MoneyPiece].fill)).size).toBe(
      3,
    );
  });

  it('is drawn on the contact sheets as the app draws it, each value written on its piece', () => {
    const html = pictureHtml({ kind: 'money', pieces: ['R10', '50c', 'R5'] }, CARD);
    expect(html).not.toContain(' bad');
    // The value must be the whole text between two tags, and R5 moves ahead of 50c because the
    // sheet shows the biggest first too.
    expect([...html.matchAll(/>(R10|R5|50c)</g)].map((m) => m[1])).toEqual(['R10', 'R5', '50c']);
    expect(html).toContain(MONEY_LOOKS.R10.fill);
  });
});
