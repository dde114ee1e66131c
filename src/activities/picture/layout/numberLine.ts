/** A number line laid out: ticks and numerals, a frog on the start, its hops and the gap it lands on. */
import { NUMBER_LINE_HOPPER, type Picture } from '@/curriculum/picture';

import {
  type Box,
  DIGIT_EM,
  floor1,
  GLYPH_EM,
  LINE_EM,
  type PicturePart,
  type Sized,
} from './core';

/** Largest gap between two ticks, and largest numeral under a tick. */
const MAX_SPACING = 56;
const MAX_NUMERAL_FONT = 22;

/** A numeral takes at most this share of the gap between two ticks, so neighbours never touch. */
const NUMERAL_SHARE = 0.8;

const AXIS = 3;
const TICK_HALF = 5;
const DIGITS_GAP = 4;

/**
 * Every whole number of the line gets a tick and its numeral, `spacing` apart; the line is as
 * wide as its numbers (half a gap beyond each end tick) and as large as the box allows.
 */
export function numberLine(picture: Extract<Picture, { kind: 'number-line' }>, box: Box): Sized {
  const from = Math.min(picture.from, picture.to);
  const to = Math.max(picture.from, picture.to);
  const count = to - from + 1;
  const widest = Math.max(String(from).length, String(to).length);
  // Height: a hop rises half a gap; the frog stands as tall as a gap; numerals go under the line.
  const spacing = floor1(
    Math.min(MAX_SPACING, box.width / count, (box.height - TICK_HALF - DIGITS_GAP) / 2),
  );
  const font = floor1(
    Math.min(MAX_NUMERAL_FONT, (spacing * NUMERAL_SHARE) / (widest * DIGIT_EM), spacing / LINE_EM),
  );
  const frogFont = floor1(Math.min((spacing * 0.9) / GLYPH_EM, spacing / LINE_EM));
  const axisY = Math.max(spacing * 0.6, LINE_EM * frogFont);
  const x = (n: number) => (n - from + 0.5) * spacing;
  const landing = picture.start + picture.hops;
  const parts: PicturePart[] = [
    { role: 'axis', x: 0, y: axisY - AXIS / 2, width: count * spacing, height: AXIS },
  ];
  const numeralY = axisY + TICK_HALF + DIGITS_GAP;
  const numeralHeight = LINE_EM * font;
  for (let n = from; n <= to; n += 1) {
    parts.push({
      role: 'tick',
      x: x(n) - 1,
      y: axisY - TICK_HALF,
      width: 2,
      height: 2 * TICK_HALF,
    });
    const text = String(n);
    const width = text.length * DIGIT_EM * font;
    if (n === landing) {
      const side = Math.min(spacing - 2, widest * DIGIT_EM * font + 6);
      parts.push({
        role: 'gap',
        x: x(n) - side / 2,
        y: numeralY,
        width: side,
        height: numeralHeight,
      });
    } else {
      parts.push({
        role: 'digits',
        text,
        fontSize: font,
        x: x(n) - width / 2,
        y: numeralY,
        width,
        height: numeralHeight,
      });
    }
  }
  const step = Math.sign(picture.hops);
  const rise = spacing / 2;
  for (let i = 0; i < Math.abs(picture.hops); i += 1) {
    const a = x(picture.start + i * step);
    const b = x(picture.start + (i + 1) * step);
    parts.push({
      role: 'hop',
      back: step < 0,
      last: i === Math.abs(picture.hops) - 1,
      x: Math.min(a, b),
      y: axisY - rise,
      width: spacing,
      height: rise,
    });
  }
  const frogWidth = GLYPH_EM * frogFont;
  const frogHeight = LINE_EM * frogFont;
  parts.push({
    role: 'glyph',
    text: NUMBER_LINE_HOPPER,
    fontSize: frogFont,
    x: Math.max(0, x(picture.start) - frogWidth / 2),
    y: axisY - frogHeight,
    width: frogWidth,
    height: frogHeight,
  });
  return { width: count * spacing, height: numeralY + numeralHeight, parts };
}
