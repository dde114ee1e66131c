/** A bar of units laid out, lying or standing, at the activity's one unit size. */
import { type Box, floor1, type PicturePart, type Sized } from './core';

export const MAX_BAR_UNIT = 32;

/**
 * `units` joined squares in one row, or standing as a tower; the unit is shared by every bar of
 * the same scale, so lying bars start at one left edge and towers at one base line.
 */
export function bar(
  units: number,
  scale: number,
  box: Box,
  upright: boolean,
  colour?: string,
): Sized {
  const shared = Math.max(scale, units, 1);
  const along = upright ? box.height : box.width;
  const across = upright ? box.width : box.height;
  const unit = floor1(Math.min(MAX_BAR_UNIT, along / shared, across));
  const width = upright ? unit : units * unit;
  const height = upright ? units * unit : unit;
  const parts: PicturePart[] = [
    { role: 'bar', x: 0, y: 0, width, height, ...(colour === undefined ? {} : { colour }) },
  ];
  for (let i = 0; i < units; i += 1) {
    // A tower is built from its foot: the first unit at the bottom.
    const x = upright ? 0 : i * unit;
    const y = upright ? height - (i + 1) * unit : 0;
    parts.push({ role: 'unit', x, y, width: unit, height: unit });
  }
  return { width, height, parts };
}
