import { trayLayout } from './TrayPlacementBoard';

describe('trayLayout', () => {
  test.each([
    // view width, window height, landscape, items: side by side, room, card size
    [358, 844, false, 4, false, 358, 175],
    // A short phone upright keeps room under the cards for the targets.
    [288, 568, false, 4, false, 288, 123],
    // On its side the targets stand beside the cards, each half of the column.
    [600, 390, true, 4, true, 292, 93],
    // A tablet lying down: half the column each, cards no larger than a phone's.
    [600, 820, true, 4, true, 292, 142],
  ])(
    'view %i wide, window %i high, landscape %s, %i cards',
    (viewWidth, height, landscape, items, side, room, cardSize) => {
      expect(trayLayout(viewWidth, height, landscape, items)).toMatchObject({
        side,
        room,
        cardSize,
      });
    },
  );
});
