import { crayonDiameter, extendPath, finishPath, startPath } from './drawingPath';

describe('drawing paths', () => {
  test('a point a hair outside the top-left corner is written as 0.0, not -0.0', () => {
    expect(extendPath(startPath(-0.04, 0.04), -0.02, -3.26)).toBe('M 0.0 0.0 L 0.0 -3.3');
  });

  test('no touch-down gives no stroke at lift', () => {
    expect(finishPath('')).toBeNull();
  });
});

describe('crayon size', () => {
  test.each([
    // window width, crayons, diameter
    [600, 6, 72], // room to spare: never larger than the standard touch size
    [400, 6, 54],
    [360, 6, 48],
    [320, 6, 48], // narrower than any phone in use: the finger-sized floor holds, two rows
    [400, 2, 72],
  ])('a window %i wide with %i crayons gives %i', (width, count, diameter) => {
    expect(crayonDiameter(width, count)).toBe(diameter);
  });
});
