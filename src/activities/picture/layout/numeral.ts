/** A written numeral laid out. */
import { type Box, DIGIT_EM, fittingFont, LINE_EM, type Sized } from './core';

/** Largest written numeral. */
const MAX_DIGITS_FONT = 96;

/**
 * The size is worked out in ems first: 100 asks for three digit widths by one line height, and a
 * minus sign would count as one more digit.
 */
export function numeral(value: number, box: Box): Sized {
  const text = String(value);
  const font = fittingFont(box, text.length * DIGIT_EM, LINE_EM, MAX_DIGITS_FONT);
  const width = text.length * DIGIT_EM * font;
  const height = LINE_EM * font;
  return {
    width,
    height,
    parts: [{ role: 'digits', text, fontSize: font, x: 0, y: 0, width, height }],
  };
}
