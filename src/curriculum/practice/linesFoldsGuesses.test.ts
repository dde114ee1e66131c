/**
 * What the property tests over every skill cannot say alone: that the number line, the fold and
 * the estimate each mean what their question asks.
 */
import { foldMatches } from '@/curriculum/fold';
import type { ListenChooseActivity, SelectActivity } from '@/curriculum/types';

import { nearEstimate } from './estimate';
import { practiceItem } from './skills';
import { FIGURES } from './symmetry';

/**
 * The same 300 seeds every run, from 1 to 2,367,782, so a failure comes back with the same seed
 * and the counts compared with thresholds below do not drift.
 */
const SEEDS = Array.from({ length: 300 }, (_, i) => i * 7919 + 1);

describe('jumps along the number line', () => {
  it.each([1, 2, 3, 4])(
    'level %i: the frog lands on the answer, all of it on the line',
    (level) => {
      for (const seed of SEEDS) {
        const item = practiceItem('jumps', level, seed) as ListenChooseActivity;
        const [round] = item.rounds;
        const line = round?.picture;
        if (line?.kind !== 'number-line') throw new Error('No number line');
        // Hops are negative for jumps back, so one sum serves both ways: 30 with -3 lands on 27.
        const landing = line.start + line.hops;
        expect(round?.answerId).toBe(String(landing));
        // The two ends are enough, since every jump between them falls on a number between them.
        for (const n of [line.start, landing]) {
          expect(n).toBeGreaterThanOrEqual(line.from);
          expect(n).toBeLessThanOrEqual(line.to);
        }
        // The question says where it starts and which way it jumps, never where it lands.
        const asked = round!.question.text.en;
        // The plural can be demanded outright because each level draws at least two jumps.
        expect(asked).toMatch(line.hops < 0 ? / jumps back\./ : / jumps on\./);
        if (level === 1) expect(line.hops).toBeGreaterThan(0);
        expect(line.to).toBeLessThanOrEqual(level <= 1 ? 20 : level <= 3 ? 50 : 100);
      }
    },
  );

  it('crosses a ten in about half the items from level 2 on', () => {
    const crossing = SEEDS.filter((seed) => {
      const round = (practiceItem('jumps', 2, seed) as ListenChooseActivity).rounds[0]!;
      const line = round.picture as { start: number; hops: number };
      // A landing on the ten itself counts as crossing: 27 and three jumps is 30, so the tens go
      // from 2 to 3.
      return Math.floor(line.start / 10) !== Math.floor((line.start + line.hops) / 10);
    });
    // The bound is a third rather than a half because a forced crossing can be redrawn: a start of
    // 49 with three jumps lands on 52, past fifty, and the next draw may not cross.
    expect(crossing.length).toBeGreaterThan(SEEDS.length / 3);
  });
});

describe('guess, then count', () => {
  it.each([1, 2])('level %i: the one estimate near the count is right, then the count', (level) => {
    for (const seed of SEEDS) {
      const item = practiceItem('estimate', level, seed) as ListenChooseActivity;
      const [guess, count] = item.rounds;
      const set = guess?.picture;
      if (set?.kind !== 'quantity') throw new Error('No set to count');
      // Both questions are about the same strewn set.
      expect(count?.picture).toEqual(set);
      expect(set.layout).toBe('scatter');
      expect(count?.answerId).toBe(String(set.count));
      const offered = guess!.options.map((o) => Number(o.id));
      const right = Number(guess!.answerId);
      expect(nearEstimate(set.count)).toBe(right);
      // Kind judging, but never two near estimates: every other one is farther.
      for (const other of offered.filter((o) => o !== right)) {
        // Strictly greater, so a tie fails too: a count halfway between two estimates would leave
        // the child two equally good answers.
        expect(Math.abs(other - set.count)).toBeGreaterThan(Math.abs(right - set.count));
      }
      expect(offered).toEqual(expect.arrayContaining(level === 1 ? [5, 10] : [5, 10, 20]));
    }
  });

  it.each([7, 13, 14, 15, 21])('says no count of %i is near any estimate', (count) => {
    // Seven is two from five and three from ten, and fifteen is five from both ten and twenty. The
    // test above needs this function to return the answer, so an item with one of these counts
    // would fail there.
    expect(nearEstimate(count)).toBeUndefined();
  });
});

describe('folding pictures into matching sides', () => {
  it('draws every figure with its two sides matching down the middle, and not across', () => {
    for (const figure of FIGURES) {
      const rows = figure.rows;
      // A set holding only 8 means every row is eight long, an even width, so the fold down the
      // middle falls between two squares.
      expect(new Set(rows.map((row) => row.length))).toEqual(new Set([8]));
      expect(foldMatches({ kind: 'fold', rows, colour: 'rose', line: 'down' })).toBe(true);
      // A figure that matched both ways could make two cards right at level 2, where the cards
      // share their squares.
      expect(foldMatches({ kind: 'fold', rows, colour: 'rose', line: 'across' })).toBe(false);
    }
  });

  it.each([1, 2])('level %i: the one card that folds evenly is the right one', (level) => {
    for (const seed of SEEDS) {
      const item = practiceItem('symmetry', level, seed) as SelectActivity;
      for (const card of item.items) {
        if (card.picture.kind !== 'fold') throw new Error('Not a fold');
        // The flag is worked out again from the card's own picture, so wrong cards are checked as
        // strictly as the right one.
        expect(card.correct).toBe(foldMatches(card.picture));
      }
      // Level 2 asks about one picture: the squares are the same on every card.
      const drawn = new Set(
        item.items.map((card) => JSON.stringify((card.picture as { rows: unknown }).rows)),
      );
      // Rows are compared as JSON text because a Set tells arrays apart by identity, not by
      // content. Three at level 1 means no two cards share a drawing.
      expect(drawn.size).toBe(level === 1 ? 3 : 1);
    }
  });

  it('turns the picture on its side in about half the level-2 items, the right line then across', () => {
    const across = SEEDS.filter((seed) => {
      const item = practiceItem('symmetry', 2, seed) as SelectActivity;
      const right = item.items.find((card) => card.correct)!.picture as { line: string };
      return right.line === 'across';
    });
    // Between 100 and 200 of the 300, both excluded. The upper bound matters as much as the lower:
    // if one line were nearly always right, it could be tapped without looking.
    expect(across.length).toBeGreaterThan(SEEDS.length / 3);
    expect(across.length).toBeLessThan((SEEDS.length * 2) / 3);
  });
});
