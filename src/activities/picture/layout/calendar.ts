/**
 * The calendar pictures laid out: a week strip of seven day cells and a year page of twelve
 * month cells. The cells are drawn shapes (never emoji), so a day card stays legible as a strip
 * of seven on a small card; a mark (the star over today, a question mark, a cake) is a glyph and
 * is drawn only where the picture asks for one.
 */
import type { Picture } from '@/curriculum/picture';

import { type Box, floor1, GLYPH_EM, LINE_EM, type PicturePart, type Sized } from './core';

/** The largest side of one cell: past it a strip only grows emptier. */
const MAX_CELL = 44;
/** Gap between two cells, in cells. */
const GAP = 0.12;
/** The gap between Friday and Saturday, in cells: the weekend stands apart from the school week. */
const WEEKEND_GAP = 0.5;
/** Height of the row over the strip that holds today's star, in cells. */
const STAR_ROW = 0.9;
/** A mark inside a cell is drawn at this share of the cell's side. */
const MARK_SHARE = 0.6;

export const DAYS_IN_WEEK = 7;
export const SCHOOL_DAYS = 5;
export const MONTHS_IN_YEAR = 12;
/** Months in a row of the year page. */
const MONTH_COLUMNS = 4;

/**
 * The glyph of a mark centred on (`cx`, `cy`), as high as `share` of `side`: a question mark or a
 * cake in a cell, the star over today.
 */
function mark(text: string, cx: number, cy: number, side: number, share = MARK_SHARE): PicturePart {
  const fontSize = floor1((side * share) / LINE_EM);
  const width = GLYPH_EM * fontSize;
  const height = LINE_EM * fontSize;
  return { role: 'glyph', text, fontSize, x: cx - width / 2, y: cy - height / 2, width, height };
}

const inRange = (value: number | undefined, count: number): value is number =>
  value !== undefined && Number.isInteger(value) && value >= 0 && value < count;

/** Where day `day` (a Monday index) starts along the strip, in cells. */
function dayOffset(day: number): number {
  return day * (1 + GAP) + (day >= SCHOOL_DAYS ? WEEKEND_GAP - GAP : 0);
}

/** Seven day cells in one row, the weekend apart; today under a star, a gap with a question mark. */
export function week(picture: Extract<Picture, { kind: 'week' }>, box: Box): Sized {
  const hasToday = inRange(picture.today, DAYS_IN_WEEK);
  const widthCells = dayOffset(DAYS_IN_WEEK - 1) + 1;
  const heightCells = 1 + (hasToday ? STAR_ROW + GAP : 0);
  const cell = floor1(Math.min(box.width / widthCells, box.height / heightCells, MAX_CELL));
  const top = hasToday ? (STAR_ROW + GAP) * cell : 0;
  const parts: PicturePart[] = [];
  for (let day = 0; day < DAYS_IN_WEEK; day += 1) {
    const x = dayOffset(day) * cell;
    parts.push({
      role: 'cell',
      tone: day < SCHOOL_DAYS ? 'school' : 'weekend',
      lit: picture.lit === day,
      today: picture.today === day,
      x,
      y: top,
      width: cell,
      height: cell,
    });
    if (picture.gap === day) parts.push(mark('❓', x + cell / 2, top + cell / 2, cell));
    if (hasToday && picture.today === day) {
      parts.push(mark('⭐', x + cell / 2, (STAR_ROW * cell) / 2, STAR_ROW * cell, 1));
    }
  }
  return { width: widthCells * cell, height: heightCells * cell, parts };
}

/** Twelve month cells, four to a row, January first; a cake on the birthday, a gap asked for. */
export function year(picture: Extract<Picture, { kind: 'year' }>, box: Box): Sized {
  const rows = MONTHS_IN_YEAR / MONTH_COLUMNS;
  const widthCells = MONTH_COLUMNS + (MONTH_COLUMNS - 1) * GAP;
  const heightCells = rows + (rows - 1) * GAP;
  const cell = floor1(Math.min(box.width / widthCells, box.height / heightCells, MAX_CELL));
  const parts: PicturePart[] = [];
  for (let month = 0; month < MONTHS_IN_YEAR; month += 1) {
    const x = (month % MONTH_COLUMNS) * (1 + GAP) * cell;
    const y = Math.floor(month / MONTH_COLUMNS) * (1 + GAP) * cell;
    parts.push({
      role: 'cell',
      tone: 'month',
      lit: picture.lit === month,
      today: false,
      x,
      y,
      width: cell,
      height: cell,
    });
    if (picture.birthday === month) parts.push(mark('🎂', x + cell / 2, y + cell / 2, cell));
    else if (picture.gap === month) parts.push(mark('❓', x + cell / 2, y + cell / 2, cell));
  }
  return { width: widthCells * cell, height: heightCells * cell, parts };
}
