import { renderHook } from '@testing-library/react-native';
import { setWindowWidth } from '@/testing/testWindow';
import { gridSize, useGridSize } from './useGridSize';

describe('gridSize', () => {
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
      expect(gridSize(count, width, { maxColumns })).toEqual({ columns, cardSize, width });
    },
  );

  test('defaults to at most 4 columns and 32 of padding; padding narrows the cards', () => {
    expect(gridSize(9, 400)).toEqual({ columns: 4, cardSize: 86, width: 400 });
    expect(gridSize(2, 400, { padding: 0 })).toEqual({ columns: 2, cardSize: 196, width: 400 });
  });

  test('a maxColumns below 2 still caps the columns', () => {
    expect(gridSize(3, 400, { maxColumns: 1 }).columns).toBe(1);
  });
});

describe('useGridSize', () => {
  test('follows the window width', () => {
    setWindowWidth(400);
    const { result } = renderHook(() => useGridSize(5, { maxColumns: 3 }));
    expect(result.current).toEqual({ columns: 3, cardSize: 117, width: 400 });
    setWindowWidth(320);
    expect(result.current).toEqual({ columns: 3, cardSize: 90, width: 320 });
  });
});
