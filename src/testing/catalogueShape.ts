/**
 * The shape of the built catalogue without its words: every id, kind, answer (basket, slot and
 * answer ids, correct marks, sequence orders, pair sides), every list's length and every picture's
 * kind and numbers (how many it draws, how laid out). Texts are left out on purpose, so that mending a label's case or wording
 * leaves the shape alone while any change to what the child sees, taps or is judged on shows.
 */
import type { Picture, StackPart } from '@/curriculum/picture';
import { pictureGlyphs } from '@/curriculum/pictureText';
import type { DailyRhythm, Lesson, Topic } from '@/curriculum/types';

// Words the child hears or reads; their wording is free to change.
const TEXT_KEYS = new Set([
  'title',
  'subtitle',
  'label',
  'prompt',
  'hint',
  'question',
  'fact',
  'call',
  'parentNote',
]);

// The skill says what an activity practises, which is the author's note, not what the child sees.
const SKIPPED_KEYS = new Set(['skill']);

/**
 * A picture's kind and numbers: how many things it draws and how it lays them out, not which
 * emoji (an emoji may be swapped for one that draws better without changing what is counted).
 */
function pictureShape(picture: Picture | StackPart): Record<string, unknown> {
  switch (picture.kind) {
    case 'emoji':
      return {
        kind: picture.kind,
        glyphs: pictureGlyphs(picture.emoji).filter((glyph) => glyph.trim() !== '').length,
      };
    case 'quantity': {
      const { emoji: _emoji, ...numbers } = picture;
      return numbers;
    }
    case 'row':
      return { kind: picture.kind, items: picture.items.length };
    case 'stack':
      return { kind: picture.kind, items: picture.items.map(pictureShape) };
    case 'balance':
      return {
        kind: picture.kind,
        left: picture.left.length,
        right: picture.right.length,
        lower: picture.lower,
      };
    default:
      return { ...picture };
  }
}

function strip(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(strip);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (SKIPPED_KEYS.has(key)) continue;
    if (key === 'picture' && inner !== undefined) {
      out[key] = pictureShape(inner as Picture);
      continue;
    }
    // A text's presence is part of the shape (a hint given or not); its words are not.
    out[key] = TEXT_KEYS.has(key) ? true : strip(inner);
  }
  return out;
}

export interface CatalogueShape {
  readonly topics: unknown;
  readonly lessons: unknown;
  readonly rhythms: unknown;
}

export function catalogueShape(
  topics: readonly Topic[],
  lessons: readonly Lesson[],
  rhythms: readonly DailyRhythm[],
): CatalogueShape {
  return { topics: strip(topics), lessons: strip(lessons), rhythms: strip(rhythms) };
}
