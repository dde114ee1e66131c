/*
 * Tests the contrast arithmetic in three layers. Known ratios pin contrastRatio first, because the
 * later tests use that same function to judge the shades readableFill returns and the theme's own
 * pairs of text and fill. A theme colour that drops a pair below its threshold fails under that
 * pair's name.
 */
import { AA_LARGE, AA_TEXT, contrastRatio, readableFill } from '@/ui/contrast';
import { colours, termColours, tints } from '@/ui/theme';

test('contrast ratios match the guidelines’ reference pairs', () => {
  expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
  expect(contrastRatio('#FFFFFF', '#FFFFFF')).toBe(1);
  // The amber day that read at about 2:1 under its white number.
  expect(contrastRatio(colours.amber, tints.white)).toBeCloseTo(2.03, 2);
});

describe('readableFill', () => {
  test.each(Object.entries({ ...termColours, pink: colours.pink, green: colours.green }))(
    'the %s fill darkens just enough for a white number, keeping its hue',
    (_name, fill) => {
      const shade = readableFill(fill);
      expect(contrastRatio(shade, tints.white)).toBeGreaterThanOrEqual(AA_TEXT);
      // Darker, not another colour: each channel shrinks by the same factor.
      const [r, g, b] = [1, 3, 5].map((at) => parseInt(shade.slice(at, at + 2), 16));
      const [r0, g0, b0] = [1, 3, 5].map((at) => parseInt(fill.slice(at, at + 2), 16));
      // Channels are rounded to whole numbers, so the factors need agree only to within 0.05. A
      // fill with a channel of 00 would divide 0 by 0 here and fail.
      expect(r! / r0!).toBeCloseTo(g! / g0!, 1);
      expect(r! / r0!).toBeCloseTo(b! / b0!, 1);
    },
  );

  test('a fill that already reads is kept as it is', () => {
    // The first darkening step keeps the whole colour but writes it again in capitals, so this
    // exact match also needs the theme's hex text in capitals.
    expect(readableFill(colours.primaryDark)).toBe(colours.primaryDark);
  });
});

// The text colours the screens set on the light fills they use, by size.
const PAIRS: readonly [string, string, string, number][] = [
  ['soft ink on the page', colours.inkSoft, colours.background, AA_TEXT],
  ['soft ink on the grown-ups note', colours.inkSoft, colours.surfaceAlt, AA_TEXT],
  ['soft ink on an empty term pip', colours.inkSoft, colours.starEmpty, AA_TEXT],
  ['soft ink on cream', colours.inkSoft, tints.cream, AA_TEXT],
  ['the star-challenge tag', colours.pinkInk, colours.surface, AA_TEXT],
  ['today’s weekday letter', colours.primaryDark, colours.surface, AA_TEXT],
  ['the holiday line', colours.primaryDark, colours.surface, AA_TEXT],
  ['a primary button’s large label', tints.white, colours.primary, AA_LARGE],
  ['a happy button’s label', colours.ink, colours.green, AA_TEXT],
];

test.each(PAIRS)('%s meets AA for its size', (_name, text, fill, least) => {
  expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(least);
});
