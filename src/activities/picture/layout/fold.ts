/** A picture of squares laid out, with its dotted fold line. */
import { foldAt, foldSize, type FoldPicture } from '@/curriculum/fold';

import { type Box, floor1, type PicturePart, type Sized } from './core';

/** Largest side of one square. */
const MAX_SQUARE = 20;

/** The fold line runs this many squares past each edge, so it is seen as a line through it all. */
const OVERHANG = 0.5;

const LINE_WIDTH = 3;

/** Dashes of the line, as a share of a square: a dash and the room after it. */
const DASH = 0.55;

export function fold(picture: FoldPicture, box: Box): Sized {
  const { across, down } = foldSize(picture);
  const standing = picture.line === 'down';
  const wide = across + (standing ? 0 : 2 * OVERHANG);
  const high = down + (standing ? 2 * OVERHANG : 0);
  const square = floor1(Math.min(MAX_SQUARE, box.width / wide, box.height / high));
  const left = standing ? 0 : OVERHANG * square;
  const top = standing ? OVERHANG * square : 0;
  const parts: PicturePart[] = [];
  picture.rows.forEach((row, r) => {
    for (let c = 0; c < across; c += 1) {
      parts.push({
        role: 'fold-square',
        filled: row.charAt(c) === '#',
        colour: picture.colour,
        x: left + c * square,
        y: top + r * square,
        width: square,
        height: square,
      });
    }
  });
  // The line: dashes along it, from one overhanging end to the other.
  const at = foldAt(picture) * square;
  const length = (standing ? high : wide) * square;
  for (let along = 0; along < length; along += square) {
    const dash = Math.min(DASH * square, length - along);
    parts.push(
      standing
        ? {
            role: 'fold-dash',
            x: left + at - LINE_WIDTH / 2,
            y: along,
            width: LINE_WIDTH,
            height: dash,
          }
        : {
            role: 'fold-dash',
            x: along,
            y: top + at - LINE_WIDTH / 2,
            width: dash,
            height: LINE_WIDTH,
          },
    );
  }
  return { width: wide * square, height: high * square, parts };
}
