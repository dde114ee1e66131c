import type { Locator } from '@playwright/test';

import { en, escapeRegExp, expect, type KindSolver } from '../taps';
import type { MemoryMatchActivity } from '../../src/activities/kinds/memory-match/model';

const FACE_DOWN = 'Face-down card';

/**
 * Plays the pairs game as a child with a good memory: turns up an unknown card, then its mate if
 * it was seen before, else another unknown one, and waits for a mismatched pair to turn back. A
 * mismatch is part of the game, not a wrong try.
 */
export const memoryMatchSolver: KindSolver<MemoryMatchActivity> = {
  firstTap: (page) => page.getByRole('button', { name: FACE_DOWN }).first(),
  async play(page, activity) {
    const labels = activity.cards.map((card) => en(card.label));
    const names = new RegExp(`^(${[FACE_DOWN, ...labels].map(escapeRegExp).join('|')})$`);
    const tiles: Locator = page.getByRole('button', { name: names });
    const total = labels.length * 2;
    await expect(tiles).toHaveCount(total);

    const seen = new Map<number, string>();
    const found = new Set<number>();

    const turnUp = async (index: number): Promise<string> => {
      const tile = tiles.nth(index);
      await tile.tap();
      await expect(tile).not.toHaveAccessibleName(FACE_DOWN);
      // Faces may share a name ("Dots") and differ in what they draw (the drawings and numerals
      // they show): both tell them apart.
      const drawn = await tile
        .locator('[data-testid^="drawn-"]')
        .evaluateAll((drawings) => drawings.map((each) => each.getAttribute('data-testid')));
      const name = `${(await tile.getAttribute('aria-label')) ?? ''}|${drawn.join(',')}|${(await tile.textContent()) ?? ''}`;
      seen.set(index, name);
      return name;
    };
    const open = () => [...Array(total).keys()].filter((index) => !found.has(index));
    const unseen = (except: number) =>
      open().find((index) => index !== except && !seen.has(index)) ?? -1;
    const mateOf = (index: number, name: string) =>
      open().find((other) => other !== index && seen.get(other) === name);

    while (found.size < total) {
      const known = open().find((index) => seen.has(index) && mateOf(index, seen.get(index)!));
      const first = known ?? unseen(-1);
      const name = await turnUp(first);
      const second = mateOf(first, name) ?? unseen(first);
      const other = await turnUp(second);
      if (other === name) {
        found.add(first).add(second);
        continue;
      }
      // Both turn back after a pause; until then every tap is ignored.
      await expect(tiles.nth(first)).toHaveAccessibleName(FACE_DOWN);
      await expect(tiles.nth(second)).toHaveAccessibleName(FACE_DOWN);
    }
    return 0;
  },
};
