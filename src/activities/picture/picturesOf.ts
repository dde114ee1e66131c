/**
 * Every picture an activity record shows, wherever it sits (items, options, cards, rounds, pairs,
 * baskets), and the scales its pictures share: one unit for every bar, one cell for every line of
 * a data activity. Pure, for the views and the contact sheets alike.
 */
import type { Picture } from '@/curriculum/picture';

import {
  barScaleOf,
  lineScaleOf,
  measureScaleOf,
  moneyScaleOf,
  panScaleOf,
  type LayoutOptions,
} from './pictureLayout';

const KINDS: ReadonlySet<string> = new Set([
  'emoji',
  'quantity',
  'tens-ones',
  'bar',
  'row',
  'numeral',
  'shape',
  'stack',
  'balance',
  'measured',
  'week',
  'year',
  'money',
  'number-line',
  'fold',
]);

// A calendar picture may hold no field but its kind: a plain week strip or year page.
const CALENDAR: ReadonlySet<string> = new Set(['week', 'year']);

function isPicture(value: object): value is Picture {
  return (
    'kind' in value &&
    typeof value.kind === 'string' &&
    KINDS.has(value.kind) &&
    (CALENDAR.has(value.kind) ||
      ('emoji' in value && typeof value.emoji === 'string') ||
      ('tens' in value && typeof value.tens === 'number') ||
      ('units' in value && typeof value.units === 'number') ||
      ('items' in value && Array.isArray(value.items)) ||
      ('value' in value && typeof value.value === 'number') ||
      ('shape' in value && typeof value.shape === 'string') ||
      ('lower' in value && typeof value.lower === 'string') ||
      ('pieces' in value && Array.isArray(value.pieces)) ||
      ('start' in value && typeof value.start === 'number') ||
      ('rows' in value && Array.isArray(value.rows)))
  );
}

/**
 * Every picture of a record, in order: each picture record wherever it sits, and each `emoji`
 * text outside one (a basket's own emoji), drawn as a plain emoji picture.
 */
export function picturesOf(record: unknown): Picture[] {
  const found: Picture[] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value !== null && typeof value === 'object') {
      if (isPicture(value)) {
        found.push(value);
        return;
      }
      for (const [key, inner] of Object.entries(value)) {
        if (key === 'emoji' && typeof inner === 'string') {
          found.push({ kind: 'emoji', emoji: inner });
        } else visit(inner);
      }
    }
  };
  visit(record);
  return found;
}

/**
 * Skills whose quantities are read against each other (which has more, which row is longest, how
 * many hands long): every quantity they show must be drawn at one size.
 */
export const COMPARED_SKILLS: ReadonlySet<string> = new Set(['data', 'comparing', 'measuring']);

export type PictureScales = Pick<
  LayoutOptions,
  'barScale' | 'lineScale' | 'measureScale' | 'panScale' | 'moneyScale'
>;

/**
 * The scales shared by an activity's pictures: its longest bar, its longest measured thing, the
 * most things on a pan, and its longest quantity line, so that lines shown together are drawn at
 * one size from one left edge: six cookies are never drawn smaller than four beside them.
 */
export function pictureScalesOf(activity: unknown): PictureScales {
  const pictures = picturesOf(activity);
  const barScale = barScaleOf(pictures);
  const lineScale = lineScaleOf(pictures);
  const measureScale = measureScaleOf(pictures);
  const panScale = panScaleOf(pictures);
  const moneyScale = moneyScaleOf(pictures);
  return {
    ...(barScale === undefined ? {} : { barScale }),
    ...(lineScale === undefined ? {} : { lineScale }),
    ...(measureScale === undefined ? {} : { measureScale }),
    ...(panScale === undefined ? {} : { panScale }),
    ...(moneyScale === undefined ? {} : { moneyScale }),
  };
}
