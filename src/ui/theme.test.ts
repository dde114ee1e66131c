/*
 * Checks how the theme's named colours and tints are written and which named colour each term
 * gets, without fixing the colour values themselves.
 */
import { colours, termColours, tints } from '@/ui/theme';

describe('theme', () => {
  it('writes every colour as #RRGGBB', () => {
    for (const value of [...Object.values(colours), ...Object.values(tints)]) {
      // Capitals only: "#f6f9fd" would fail.
      expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it('gives each term its own named colour', () => {
    expect(termColours).toEqual({
      1: colours.amber,
      2: colours.teal,
      3: colours.clay,
      4: colours.purple,
    });
  });
});
