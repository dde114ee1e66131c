/**
 * How practice follows the child: the level of a skill rises after four of its last five items
 * are right at the first try and falls after two missed in a row; a skill comes back after 1, 3, 7
 * and 14 days, and the day after any day it was missed; a missed item comes back, as it was, on a
 * later day. Pure: the day is an argument, so a test can play a fortnight in a line.
 */
import { addDays, fromDateKey, toDateKey, type DateKey } from '@/calendar/dates';
import { practiceSkill, type PracticeSkillId } from '@/curriculum/practice/skills';

import {
  FRESH_SKILL,
  MISSED_KEPT,
  RECENT_KEPT,
  type PracticeRecord,
  type SkillRecord,
} from './practiceRecord';

/** Days until a skill comes back, for its first, second, third and every later good day in a row. */
export const REVIEW_INTERVALS = [1, 3, 7, 14] as const;

/** Right at the first try, of the last five, for the level to rise. */
export const RISE_AFTER = 4;
/** Missed in a row for the level to fall. */
export const FALL_AFTER = 2;

/** One answered item: which, at what level and seed, and whether it was right at the first try. */
export interface AnsweredItem {
  readonly skillId: PracticeSkillId;
  readonly level: number;
  readonly seed: number;
  readonly firstTry: boolean;
}

function plusDays(day: DateKey, n: number): DateKey {
  return toDateKey(addDays(fromDateKey(day), n));
}

/** The day a skill comes back, from its last day and how it went. */
export function dueOnOf(skill: SkillRecord): DateKey | null {
  if (skill.lastPractised === null) return null;
  if (skill.missedOn === skill.lastPractised) return plusDays(skill.lastPractised, 1);
  const step = Math.min(Math.max(skill.reviewDays, 1), REVIEW_INTERVALS.length) - 1;
  return plusDays(skill.lastPractised, REVIEW_INTERVALS[step] ?? 14);
}

/**
 * The skill after one more item on `today`. `highestLevel` is the highest level on offer today: a
 * level never rises past what the calendar (or a grown-up) has opened.
 */
export function nextSkillRecord(
  skill: SkillRecord,
  firstTry: boolean,
  today: DateKey,
  highestLevel: number,
): SkillRecord {
  // A new day for this skill: the good days in a row go on only if its last day had no miss.
  const newDay = skill.lastPractised !== today;
  const before =
    skill.lastPractised === null || skill.missedOn === skill.lastPractised ? 0 : skill.reviewDays;
  const reviewDays = newDay ? before + 1 : skill.reviewDays;
  const missedOn = firstTry ? skill.missedOn : today;

  let level = skill.level;
  let recent = [...skill.recent, firstTry].slice(-RECENT_KEPT);
  let wrongInARow = firstTry ? 0 : skill.wrongInARow + 1;
  if (recent.filter(Boolean).length >= RISE_AFTER && level < highestLevel) {
    level += 1;
    recent = [];
  } else if (wrongInARow >= FALL_AFTER && level > 1) {
    level -= 1;
    recent = [];
    wrongInARow = 0;
  }
  const next = {
    level,
    recent,
    wrongInARow,
    lastPractised: today,
    reviewDays,
    missedOn,
    dueOn: null,
  };
  return { ...next, dueOn: dueOnOf(next) };
}

/** The record after one answered item on `today`. */
export function recordPracticeItem(
  record: PracticeRecord,
  item: AnsweredItem,
  today: DateKey,
  highestLevel: number,
): PracticeRecord {
  const skill = record.skills[item.skillId] ?? FRESH_SKILL;
  const levels = practiceSkill(item.skillId)?.levels.length ?? 1;
  const cap = Math.min(Math.max(1, highestLevel), levels);
  const same = (m: { skillId: string; seed: number }) =>
    m.skillId === item.skillId && m.seed === item.seed;
  // A miss is kept to come back; once it comes back on a later day and is right, it is done.
  const missed = item.firstTry
    ? record.missed.filter((m) => !(same(m) && m.on < today))
    : [
        ...record.missed.filter((m) => !same(m)),
        { skillId: item.skillId, level: item.level, seed: item.seed, on: today },
      ].slice(-MISSED_KEPT);
  return {
    ...record,
    skills: { ...record.skills, [item.skillId]: nextSkillRecord(skill, item.firstTry, today, cap) },
    missed,
  };
}

/** The record after a finished session: one practice star. */
export function finishPracticeSession(record: PracticeRecord): PracticeRecord {
  return { ...record, stars: record.stars + 1, sessions: record.sessions + 1 };
}

/** The record with a skill opened ahead of the calendar, or closed again. */
export function setPracticeAhead(
  record: PracticeRecord,
  skillId: PracticeSkillId,
  open: boolean,
): PracticeRecord {
  const rest = record.ahead.filter((id) => id !== skillId);
  return { ...record, ahead: open ? [...rest, skillId] : rest };
}
