import type { Locator } from '@playwright/test';

import { drawingsOf, drawnText, en, escapeRegExp, expect, type KindSolver } from '../taps';
import type { MemoryMatchActivity } from '../../src/activities/kinds/memory-match/model';

const FACE_DOWN = 'Face-down card';

/**
 * Plays the pairs game as a child with a good memory: turns up an unknown card, then its mate if
 * it was seen before, else another unknown one, and waits for a mismatched pair to turn back. A
 * mismatch is part of the game, not a wrong try. A tile turned up is known by its name and what
 * it draws: faces may share a name ("Dots"), and a card's mate looks unlike it (a numeral and its
 * set).
 */
export const memoryMatchSolver: KindSolver<MemoryMatchActivity> = {
  firstTap: (page) => page.getByRole('button', { name: FACE_DOWN }).first(),
  async play(page, activity) {
    const cardOf = new Map<string, string>();
    for (const card of activity.cards) {
      for (const face of [card, card.mate ?? card]) {
        cardOf.set(
          `${en(face.label)}|${drawingsOf(face.picture).join(',')}|${drawnText(face.picture)}`,
          card.id,
        );
      }
    }
    const labels = activity.cards.flatMap((card) => [
      en(card.label),
      ...(card.mate ? [en(card.mate.label)] : []),
    ]);
    const names = new RegExp(`^(${[FACE_DOWN, ...labels].map(escapeRegExp).join('|')})$`);
    const tiles: Locator = page.getByRole('button', { name: names });
    const total = activity.cards.length * 2;
    await expect(tiles).toHaveCount(total);

    const seen = new Map<number, string>();
    const found = new Set<number>();

    const turnUp = async (index: number): Promise<string> => {
      const tile = tiles.nth(index);
      await tile.tap();
      await expect(tile).not.toHaveAccessibleName(FACE_DOWN);
      const drawn = await tile
        .locator('[data-testid^="drawn-"]')
        .evaluateAll((drawings) => drawings.map((each) => each.getAttribute('data-testid')));
      const shown = `${(await tile.getAttribute('aria-label')) ?? ''}|${drawn.join(',')}|${(await tile.textContent()) ?? ''}`;
      const card = cardOf.get(shown);
      if (card === undefined)
        throw new Error(`A tile shows "${shown}", which no card of the game is`);
      seen.set(index, card);
      return card;
    };
    const open = () => [...Array(total).keys()].filter((index) => !found.has(index));
    const unseen = (except: number) =>
      open().find((index) => index !== except && !seen.has(index)) ?? -1;
    const mateOf = (index: number, card: string) =>
      open().find((other) => other !== index && seen.get(other) === card);

    while (found.size < total) {
      const known = open().find((index) => seen.has(index) && mateOf(index, seen.get(index)!));
      const first = known ?? unseen(-1);
      const card = await turnUp(first);
      const second = mateOf(first, card) ?? unseen(first);
      const other = await turnUp(second);
      if (other === card) {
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
