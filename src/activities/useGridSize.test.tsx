/*
 * Checks the grid arithmetic as a plain function first, then the hook that feeds it the window's
 * size. The tables cover the column choice by count, the floor on card size and the trade of
 * columns for wider cards.
 */
import { renderHook } from '@testing-library/react-native';
import { setWindowWidth } from '@/testing/testWindow';
import type { Picture } from '@/curriculum/picture';
import { isLegible } from './picture/legibility';
import { cardPictureBox, gridSize, useGridSize } from './useGridSize';

const chicks = (count: number): Picture => ({
  kind: 'quantity',
  emoji: '🐥',
  count,
  layout: 'line',
});

describe('gridSize', () => {
  // For 5 cards at 400: three columns leave 400 - 32 - 2 * 8 = 352, and a third of that rounds
  // down to 117. For 8 at 320, a quarter of 264 is 66, which the minimum raises to 72.
  test.each([
    // count, width, maxColumns, columns, cardSize
    [0, 400, 3, 2, 180],
    [4, 400, 3, 2, 180],
    [5, 400, 3, 3, 117],
    [6, 400, 4, 3, 117],
    [7, 400, 3, 3, 117],
    [8, 400, 4, 4, 86],
    [12, 400, 5, 5, 72],
    [8, 320, 4, 4, 72],
    [3, 100, 3, 2, 72],
  ])(
    '%i cards at width %i with at most %i columns: %i columns of %i',
    (count, width, maxColumns, columns, cardSize) => {
      expect(gridSize(count, width, { maxColumns })).toMatchObject({ columns, cardSize, width });
    },
  );

  test('defaults to at most 4 columns and 32 of padding; padding narrows the cards', () => {
    expect(gridSize(9, 400)).toMatchObject({ columns: 4, cardSize: 86, width: 400 });
    expect(gridSize(2, 400, { padding: 0 })).toMatchObject({
      columns: 2,
      cardSize: 196,
      width: 400,
    });
  });

  // Three columns give (288 - 16) / 3, so 90. Two give (288 - 8) / 2 = 140, and one gives the full
  // 288. The height stays 90 throughout.
  test.each<[string, Picture, number, number]>([
    // what the cards hold, columns, card width (the height stays the usual side of 90)
    ['one emoji keeps square cards', { kind: 'emoji', emoji: '🐥' }, 3, 90],
    ['a line of six takes wider cards, two a row', chicks(6), 2, 140],
    ['a line of ten takes one wide card a row', chicks(10), 1, 288],
  ])('%s at 320 wide', (_, picture, columns, cardWidth) => {
    const grid = gridSize(5, 320, { maxColumns: 3, pictures: [picture] });
    expect(grid).toMatchObject({ columns, cardSize: 90, cardWidth });
    expect(isLegible(picture, cardPictureBox(grid.cardSize, grid.cardWidth))).toBe(true);
  });

  test('a maxColumns below 2 still caps the columns', () => {
    expect(gridSize(3, 400, { maxColumns: 1 }).columns).toBe(1);
  });
});

describe('useGridSize', () => {
  test('follows the window width', () => {
    setWindowWidth(400);
    const { result } = renderHook(() => useGridSize(5, { maxColumns: 3 }));
    expect(result.current).toMatchObject({ columns: 3, cardSize: 117, width: 400 });
    // Nothing rerenders the hook by hand: the new size has to arrive through the window dimensions
    // it listens to.
    setWindowWidth(320);
    expect(result.current).toMatchObject({ columns: 3, cardSize: 90, width: 320 });
  });
});
