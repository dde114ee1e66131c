/** A flat shape laid out as itself. */
import type { Picture } from '@/curriculum/picture';

import { type Box, floor1, type Sized } from './core';

/** Largest side of a flat shape. */
const MAX_SHAPE = 64;

/** A rectangle is twice as long as it is high; a triangle as high as 0.87 of its base. */
const RECTANGLE_RATIO = 2;

const TRIANGLE_RATIO = 0.87;

/** A flat shape as large as the box allows: a rectangle twice as long as high, turned: upright. */
export function shape(picture: Extract<Picture, { kind: 'shape' }>, box: Box): Sized {
  const turned = picture.turned === true;
  let ratio = 1;
  if (picture.shape === 'rectangle') ratio = turned ? 1 / RECTANGLE_RATIO : RECTANGLE_RATIO;
  if (picture.shape === 'triangle') ratio = turned ? TRIANGLE_RATIO : 1 / TRIANGLE_RATIO;
  // `ratio` is width over height; the longer side is at most MAX_SHAPE.
  const height = floor1(
    Math.min(box.height, box.width / ratio, MAX_SHAPE / Math.max(1, ratio), MAX_SHAPE),
  );
  const width = floor1(height * ratio);
  return {
    width,
    height,
    parts: [
      {
        role: 'shape',
        shape: picture.shape,
        colour: picture.colour,
        turned,
        x: 0,
        y: 0,
        width,
        height,
      },
    ],
  };
}
