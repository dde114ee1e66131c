/**
 * The box each view gives each picture of an activity in a window of a given size, read from the
 * views' own size functions, so a test can hold every picture of the content to being legible
 * where it is really drawn.
 */
import { slotWidth } from '@/activities/kinds/assign-slot/AssignSlot';
import { aboutPictureBox } from '@/activities/AboutPicture';
import { matchCardSize } from '@/activities/kinds/match-connect/MatchConnect';
import { memoryTilePictureBox } from '@/activities/kinds/memory-match/MemoryMatch';
import { stagePictureBox } from '@/activities/kinds/move-along/MoveAlong';
import { HABIT_PICTURE } from '@/activities/kinds/habit-tracker/HabitTracker';
import { MAX_COLUMNS as DAY_COLUMNS } from '@/activities/kinds/number-of-the-day/NumberOfTheDay';
import { sequenceLayout, stripPictureBox } from '@/activities/kinds/sequence/SequenceCards';
import { basketWidth } from '@/activities/kinds/sort-baskets/SortBaskets';
import { targetPictureBox } from '@/activities/PlacementTarget';
import type { Box, LayoutOptions } from '@/activities/picture/pictureLayout';
import { pictureScalesOf } from '@/activities/picture/picturesOf';
import { trayLayout } from '@/activities/TrayPlacementBoard';
import { cardPictureBox, gridSize, MAX_GRID_CARD } from '@/activities/useGridSize';
import { BODY_MARGINS } from '@/activities/useViewWidth';
import type { Picture } from '@/curriculum/picture';
import type { Activity, Basket, PictureItem } from '@/curriculum/types';
import { COLUMN_MAX } from '@/ui/layout';

/**
 * One drawing of a picture in one place. A picture shown in two places, such as a sequence card in
 * the pool and on the strip, has an entry for each.
 */
export interface PlacedPicture {
  /** Where in the activity: "option 2 of round r1", "strip slot", … */
  readonly where: string;
  readonly picture: Picture;
  readonly box: Box;
  /**
   * The same object for every entry of an activity; lay the picture out with it to get the drawing
   * that belongs to the box.
   */
  readonly scales: LayoutOptions;
}

/**
 * The whole window, before any margins are taken off.
 */
export interface Window {
  readonly width: number;
  readonly height: number;
}

/** Every picture the view of `activity` draws, with the box it draws it in. */
export function picturesInPlace(activity: Activity, window: Window): PlacedPicture[] {
  // Read from the whole activity, so that pictures a child compares are drawn to one scale.
  const scales = pictureScalesOf(activity);
  // The margins are added to the cap and then taken from the result, so the view is never wider
  // than COLUMN_MAX and a narrow window loses just its margins.
  const view = Math.min(window.width, COLUMN_MAX + BODY_MARGINS) - BODY_MARGINS;
  // Unlike the view width, this keeps the margins and is also held by the height: a phone on its
  // side, 568 × 320, gives at most 320.
  const gridRoom = Math.min(window.width, COLUMN_MAX + BODY_MARGINS, window.height);
  const out: PlacedPicture[] = [];
  const put = (where: string, picture: Picture, box: Box) =>
    out.push({ where, picture, box, scales });
  const cards = (where: string, items: readonly PictureItem[], maxColumns: number) => {
    const pictures = items.map((item) => item.picture);
    // The grid is sized from all its pictures together, so every card of one call gets the same
    // box.
    const grid = gridSize(items.length, gridRoom, { maxColumns, pictures, scales });
    const side = Math.min(grid.cardSize, MAX_GRID_CARD);
    // The cap applies to the side only. A card wider than its side keeps its full width, while a
    // square one takes the capped side for both, so it stays square.
    const width = grid.cardWidth > grid.cardSize ? grid.cardWidth : side;
    items.forEach((item) => put(`${where} ${item.id}`, item.picture, cardPictureBox(side, width)));
  };
  const tray = (items: readonly PictureItem[], targets: readonly Basket[], targetWidth: number) => {
    const pictures = items.map((item) => item.picture);
    // A square window counts as upright.
    const landscape = window.width > window.height;
    const layout = trayLayout(view, window.height, landscape, items.length, pictures, scales);
    const box = cardPictureBox(layout.cardSize, layout.cardWidth);
    items.forEach((item) => put(`card ${item.id}`, item.picture, box));
    // A target without a picture of its own is recorded with its emoji as the picture. Target
    // boxes depend on the width passed in, not on the tray's cards.
    targets.forEach((target) =>
      put(
        `target ${target.id}`,
        target.picture ?? { kind: 'emoji', emoji: target.emoji },
        targetPictureBox(targetWidth),
      ),
    );
  };
  // There is no default case: an activity type not listed here gives an empty list, so a new type
  // that draws pictures needs its own case.
  switch (activity.type) {
    case 'listen-choose':
      activity.rounds.forEach((round) => {
        if (round.picture !== undefined) {
          put(`round ${round.id} picture`, round.picture, aboutPictureBox(view, round.picture));
        }
        // Each round is a grid of its own, so option cards may differ in size from round to round.
        cards(`round ${round.id} option`, round.options, 3);
      });
      break;
    case 'select':
      if (activity.picture !== undefined)
        put('graph', activity.picture, aboutPictureBox(view, activity.picture));
      cards('item', activity.items, 3);
      break;
    case 'explore-cards':
      cards('card', activity.cards, 3);
      break;
    case 'number-of-the-day':
      // Tens and ones are sized as separate grids, each from its own count and pictures.
      if (activity.tens !== undefined) cards('tens', activity.tens, DAY_COLUMNS);
      cards('ones', activity.ones, DAY_COLUMNS);
      break;
    case 'memory-match': {
      // Every card lies on two tiles, so 6 cards are sized as 12. The pictures are not passed, so
      // they have no say in the tile size.
      const { cardSize } = gridSize(activity.cards.length * 2, gridRoom, { maxColumns: 4 });
      const box = memoryTilePictureBox(Math.min(cardSize, MAX_GRID_CARD));
      activity.cards.forEach((card) => {
        put(`tile ${card.id}`, card.picture, box);
        // Without a mate the card adds one entry, though two tiles were counted for the size.
        if (card.mate) put(`tile ${card.id} mate`, card.mate.picture, box);
      });
      break;
    }
    case 'match-connect': {
      const box = cardPictureBox(matchCardSize(view));
      activity.pairs.forEach((pair) => {
        put(`pair ${pair.id} left`, pair.left.picture, box);
        put(`pair ${pair.id} right`, pair.right.picture, box);
      });
      break;
    }
    case 'sequence': {
      const layout = sequenceLayout(
        activity.items.map((item) => item.picture),
        view,
        scales,
      );
      if (activity.picture !== undefined)
        put('pattern', activity.picture, aboutPictureBox(view, activity.picture));
      const pool = cardPictureBox(layout.cardSize, layout.cardWidth);
      const strip = stripPictureBox(layout.slotSize, layout.ladder);
      // Each item is recorded in both places, because the pool card and the strip slot are sized
      // differently and a picture can be legible in one but not the other.
      activity.items.forEach((item) => {
        put(`pool card ${item.id}`, item.picture, pool);
        put(`strip slot ${item.id}`, item.picture, strip);
      });
      break;
    }
    case 'sort-baskets':
      // The baskets share the view's width, so their number sets the target box.
      tray(activity.items, activity.baskets, basketWidth(view, activity.baskets.length));
      break;
    case 'assign-slot':
      tray(activity.items, activity.slots, slotWidth(view, activity.slots.length));
      break;
    case 'move-along':
      activity.steps.forEach((step) => put(`step ${step.id}`, step.picture, stagePictureBox(view)));
      break;
    case 'habit-tracker':
      // A fixed box, the same in every window.
      activity.habits.forEach((habit) => put(`habit ${habit.id}`, habit.picture, HABIT_PICTURE));
      break;
    // Adds no entries.
    case 'draw-canvas':
      break;
  }
  return out;
}
