/** A balance laid out: a beam on its stand, tipped toward the heavier pan. */
import type { Picture } from '@/curriculum/picture';

import { type Box, fittingFont, GLYPH_EM, LINE_EM, type PicturePart, type Sized } from './core';

/** How far the beam's ends move from level, as a share of the picture's height. */
const TIP_SHARE = 0.12;

/** A pan's things stand in rows of at most three. */
const PAN_ROW = 3;

/**
 * A pan balance: a stand, a beam across it and a pan under each end with its things on it. The
 * lower side's pan sits lower and the beam tips towards it; level, both pans are at one height.
 */
export function balance(
  picture: Extract<Picture, { kind: 'balance' }>,
  box: Box,
  maxFont: number,
  panScale = 0,
): Sized {
  const width = box.width;
  const height = box.height;
  const panWidth = width * 0.44;
  const gap = width - 2 * panWidth;
  const beamHeight = Math.max(2, height * 0.05);
  const tip = picture.lower === 'level' ? 0 : TIP_SHARE * height;
  const beamY = height * 0.3;
  // Things are laid out in up to two rows of three over the pan.
  const rowsOf = (n: number) => Math.max(1, Math.ceil(n / PAN_ROW));
  const acrossOf = (n: number) => Math.max(1, Math.min(PAN_ROW, n));
  const panHeight = Math.max(3, height * 0.06);
  const room = { width: panWidth, height: height - beamY - tip - beamHeight - panHeight };
  const font = Math.min(
    ...[picture.left, picture.right].map((things) => {
      const most = Math.max(panScale, things.length);
      return fittingFont(room, acrossOf(most) * GLYPH_EM, rowsOf(most) * LINE_EM, maxFont);
    }),
  );
  const drop = (side: 'left' | 'right') =>
    picture.lower === side ? tip : picture.lower === 'level' ? 0 : -tip;
  const parts: PicturePart[] = [];
  // The beam is drawn level and turned about its middle by the renderer.
  const beamWidth = width - panWidth;
  const tilt =
    picture.lower === 'level'
      ? 0
      : (Math.atan2(2 * tip, beamWidth) * 180 * (picture.lower === 'right' ? 1 : -1)) / Math.PI;
  const standWidth = Math.max(4, gap * 0.5);
  parts.push({
    role: 'stand',
    x: (width - standWidth) / 2,
    y: beamY,
    width: standWidth,
    height: height - beamY,
  });
  parts.push({
    role: 'beam',
    tilt,
    x: panWidth / 2,
    y: beamY,
    width: beamWidth,
    height: beamHeight,
  });
  (['left', 'right'] as const).forEach((side) => {
    const things = side === 'left' ? picture.left : picture.right;
    const panX = side === 'left' ? 0 : width - panWidth;
    // The pan hangs from its end of the beam, the things standing on it.
    const baseY = beamY + drop(side) + beamHeight + rowsOf(things.length) * LINE_EM * font;
    parts.push({ role: 'pan', side, x: panX, y: baseY, width: panWidth, height: panHeight });
    const across = acrossOf(things.length);
    things.forEach((text, i) => {
      const row = Math.floor(i / PAN_ROW);
      const inRow = Math.min(across, things.length - row * PAN_ROW);
      const startX = panX + (panWidth - inRow * GLYPH_EM * font) / 2;
      parts.push({
        role: 'glyph',
        text,
        fontSize: font,
        x: startX + (i % PAN_ROW) * GLYPH_EM * font,
        y: baseY - (rowsOf(things.length) - row) * LINE_EM * font,
        width: GLYPH_EM * font,
        height: LINE_EM * font,
      });
    });
  });
  return { width, height, parts };
}
