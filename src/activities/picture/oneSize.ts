/**
 * Quantities that are compared are drawn at one size: six cookies fitted to their card draw
 * smaller than four fitted to theirs, and a child who compares by eye picks the wrong card. Read
 * from the layout in the boxes the views really give the pictures, like the legibility check.
 */
import type { Picture } from '@/curriculum/picture';

import { layoutPicture, type Box, type LayoutOptions } from './pictureLayout';
import { COMPARED_SKILLS } from './picturesOf';

export interface PlacedQuantity {
  /** Where the view draws it: "round r1 option 6", "pair p4 left", … */
  readonly where: string;
  readonly picture: Picture;
  readonly box: Box;
  readonly scales: LayoutOptions;
}

/** Sizes closer than this are one size to the eye. */
const SAME_SIZE = 0.5;

/**
 * The side of one counted thing of a quantity as drawn: a ten-frame's cell, or the room one
 * emoji of a line or a group takes.
 */
export function countedSize(picture: Picture, box: Box, scales: LayoutOptions): number | undefined {
  if (picture.kind !== 'quantity' || picture.count <= 0) return undefined;
  const { parts } = layoutPicture(picture, box, scales);
  const cell = parts.find((part) => part.role === 'frame-cell');
  if (cell !== undefined) return cell.width;
  const glyph = parts.find((part) => part.role === 'glyph');
  return glyph?.width;
}

/** The pictures read against each other: one round's options, or the cards of one box size. */
function groupOf(placed: PlacedQuantity): string {
  const round = /^round \S+/.exec(placed.where)?.[0] ?? '';
  return `${round}|${placed.box.width}x${placed.box.height}`;
}

/**
 * Where an activity with a skill that compares (comparing, data, measuring) draws its quantities
 * at more than one size, what is wrong, one line for each group read together.
 */
export function comparedAtOneSize(
  skill: string | undefined,
  placed: readonly PlacedQuantity[],
): string[] {
  if (skill === undefined || !COMPARED_SKILLS.has(skill)) return [];
  const groups = new Map<string, { where: string; size: number }[]>();
  for (const each of placed) {
    if (each.where.startsWith('target ')) continue;
    const size = countedSize(each.picture, each.box, each.scales);
    if (size === undefined) continue;
    const key = groupOf(each);
    groups.set(key, [...(groups.get(key) ?? []), { where: each.where, size }]);
  }
  return [...groups.values()].flatMap((sizes) => {
    const least = Math.min(...sizes.map((s) => s.size));
    const most = Math.max(...sizes.map((s) => s.size));
    if (most - least <= SAME_SIZE) return [];
    const listed = sizes.map((s) => `${s.where} at ${Math.round(s.size * 10) / 10}`).join(', ');
    return [`compared quantities drawn at different sizes: ${listed}`];
  });
}
