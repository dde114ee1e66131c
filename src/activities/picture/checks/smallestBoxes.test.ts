/*
 * Holds the constants in smallestBoxes to the sizes the views' own functions compute, so changing
 * a view's size without its constant fails here. Borders and paddings are written out as numbers,
 * and must follow the views by hand.
 */
import { slotWidth } from '../../kinds/assign-slot/AssignSlot';
import { matchCardSize } from '../../kinds/match-connect/MatchConnect';
import { STAGE_SIZE } from '../../kinds/move-along/MoveAlong';
import {
  MIN_STRIP_SLOT,
  sequenceCardSize,
  stripSlotSize,
} from '../../kinds/sequence/SequenceCards';
import { basketWidth } from '../../kinds/sort-baskets/SortBaskets';
import { trayLayout } from '../../TrayPlacementBoard';
import { gridSize, MIN_CARD_SIZE } from '../../useGridSize';
import {
  CARD_PICTURE_390,
  NARROWEST_PHONE,
  SMALLEST_CARD_PICTURE,
  SMALLEST_PICTURE_BOXES,
} from './smallestBoxes';

describe('the smallest picture boxes on the narrowest phone', () => {
  const view = NARROWEST_PHONE - 32;
  // A picture card: border 3 and padding 6 on each side.
  const cardInside = (side: number) => side - 2 * (3 + 6);

  it('are what the views give a picture at 320 wide, upright or on its side', () => {
    // The tray is tried upright and on its side, where the view is 568 - 32 = 536 wide and the
    // window 320 high.
    const cards = [
      gridSize(20, NARROWEST_PHONE, { maxColumns: 4 }).cardSize,
      gridSize(20, NARROWEST_PHONE, { maxColumns: 5 }).cardSize,
      trayLayout(view, 568, false, 12).cardSize,
      trayLayout(568 - 32, NARROWEST_PHONE, true, 12).cardSize,
      sequenceCardSize(8, view),
    ];
    // Equality with the minimum means that no card goes below the floor and at least one reaches
    // it.
    expect(Math.min(...cards)).toBe(MIN_CARD_SIZE);
    expect(SMALLEST_PICTURE_BOXES.card.width).toBe(cardInside(MIN_CARD_SIZE));
    expect(SMALLEST_PICTURE_BOXES.memoryTile.width).toBe(MIN_CARD_SIZE - 2 * 3);
    expect(SMALLEST_PICTURE_BOXES.matchCard.width).toBe(cardInside(matchCardSize(view)));
    expect(stripSlotSize(8, view)).toBe(MIN_STRIP_SLOT);
    expect(SMALLEST_PICTURE_BOXES.stripSlot.width).toBe(MIN_STRIP_SLOT - 2 * 3);
    // The narrower of the two kinds serves for both: 90 - 22 = 68.
    const targets = Math.min(basketWidth(view, 3), slotWidth(view, 3));
    expect(SMALLEST_PICTURE_BOXES.placementTarget.width).toBe(targets - 2 * (3 + 8));
    // A circle's inner square has the diameter over √2 as its side: 168 gives 118.79, floored to
    // 118.
    expect(SMALLEST_PICTURE_BOXES.moveStage.width).toBe(Math.floor(STAGE_SIZE / Math.SQRT2));
    expect(SMALLEST_CARD_PICTURE).toBe(SMALLEST_PICTURE_BOXES.card);
    const usual = gridSize(20, 390, { maxColumns: 4 }).cardSize;
    expect(CARD_PICTURE_390).toEqual({ width: cardInside(usual), height: cardInside(usual) });
  });
});
