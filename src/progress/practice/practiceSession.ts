/**
 * Which items a practice session holds today. Pure and seeded by the day: the same day, calendar
 * and record give the same session, so leaving and coming back shows the same items, and tomorrow
 * brings new ones.
 */
import type { DateKey } from '@/calendar/dates';
import { seedOf } from '@/curriculum/practice/seeded';
import {
  PRACTICE_SKILLS,
  practiceSkill,
  type PracticeSkill,
  type PracticeSkillId,
} from '@/curriculum/practice/skills';

import { FRESH_SKILL, type PracticeRecord, type SkillRecord } from './practiceRecord';

/** About three minutes: an item takes a child about twenty seconds. */
export const SESSION_LENGTH = 8;
/** Missed items that come back in one session, at most. */
export const MISSED_PER_SESSION = 3;
/** Items of today's lesson's skill, and of each skill due for review. */
export const ITEMS_PER_SKILL = 2;

export interface SessionItem {
  readonly skillId: PracticeSkillId;
  readonly level: number;
  readonly seed: number;
}

/** The highest level of each skill on offer today: a level is on offer once its lesson's day has come. */
export type OfferedLevels = ReadonlyMap<PracticeSkillId, number>;

/**
 * The levels on offer on `today`: a level whose teaching lesson is laid on or before today (or
 * that needs none), counted from level 1 until the first one still to come; every level of a
 * skill a grown-up opened ahead.
 */
export function offeredLevels(
  today: DateKey,
  lessonDays: ReadonlyMap<string, DateKey>,
  ahead: readonly PracticeSkillId[],
): Map<PracticeSkillId, number> {
  const offered = new Map<PracticeSkillId, number>();
  for (const skill of PRACTICE_SKILLS) {
    if (ahead.includes(skill.id)) {
      offered.set(skill.id, skill.levels.length);
      continue;
    }
    let taught = 0;
    for (const { taughtBy } of skill.levels) {
      const day = taughtBy === null ? undefined : lessonDays.get(taughtBy);
      if (taughtBy !== null && (day === undefined || day > today)) break;
      taught += 1;
    }
    if (taught > 0) offered.set(skill.id, taught);
  }
  return offered;
}

/** The skill whose lessons are in a topic: practice starts with it on that topic's lesson days. */
export function skillOfTopic(topicId: string | null): PracticeSkill | undefined {
  if (topicId === null) return undefined;
  return PRACTICE_SKILLS.find((skill) => skill.topics.includes(topicId));
}

const stateOf = (record: PracticeRecord, id: PracticeSkillId): SkillRecord =>
  record.skills[id] ?? FRESH_SKILL;

/** The level an item of a skill is asked at today: the child's level, within what is on offer. */
export function levelToday(
  record: PracticeRecord,
  id: PracticeSkillId,
  offered: OfferedLevels,
): number {
  return Math.max(1, Math.min(stateOf(record, id).level, offered.get(id) ?? 1));
}

/** Share of the last items right at the first try; a skill never met counts as half known. */
function rightShare(skill: SkillRecord): number {
  return skill.recent.length === 0
    ? 0.5
    : skill.recent.filter(Boolean).length / skill.recent.length;
}

/** The skills on offer, weakest first: the lowest level, then the fewest right lately, then table order. */
export function weakestFirst(record: PracticeRecord, offered: OfferedLevels): PracticeSkillId[] {
  const order = PRACTICE_SKILLS.map((s) => s.id).filter((id) => offered.has(id));
  return [...order].sort((a, b) => {
    const sa = stateOf(record, a);
    const sb = stateOf(record, b);
    return (
      sa.level - sb.level || rightShare(sa) - rightShare(sb) || order.indexOf(a) - order.indexOf(b)
    );
  });
}

export interface SessionChoice {
  readonly today: DateKey;
  readonly record: PracticeRecord;
  readonly offered: OfferedLevels;
  /** The topic of the lesson the home offers today, if any. */
  readonly todaysTopicId: string | null;
}

/**
 * Today's session: the items missed on an earlier day, then today's lesson's skill, then the
 * skills due for review (the longest overdue first), then the weakest skill fills the rest.
 */
export function chooseSession({
  today,
  record,
  offered,
  todaysTopicId,
}: SessionChoice): SessionItem[] {
  const items: SessionItem[] = [];
  const fresh = (id: PracticeSkillId): SessionItem => ({
    skillId: id,
    level: levelToday(record, id, offered),
    seed: seedOf(today, items.length),
  });
  const add = (id: PracticeSkillId, count: number) => {
    for (let i = 0; i < count && items.length < SESSION_LENGTH; i += 1) items.push(fresh(id));
  };

  record.missed
    .filter((m) => m.on < today && offered.has(m.skillId))
    .slice(0, MISSED_PER_SESSION)
    .forEach((m) => items.push({ skillId: m.skillId, level: m.level, seed: m.seed }));

  const todays = skillOfTopic(todaysTopicId);
  if (todays && offered.has(todays.id)) add(todays.id, ITEMS_PER_SKILL);

  const due = PRACTICE_SKILLS.map((s) => s.id)
    .filter((id) => offered.has(id) && id !== todays?.id)
    .map((id) => [id, stateOf(record, id).dueOn] as const)
    .filter(
      (entry): entry is readonly [PracticeSkillId, DateKey] =>
        entry[1] !== null && entry[1] <= today,
    )
    .sort((a, b) => (a[1] < b[1] ? -1 : a[1] > b[1] ? 1 : 0));
  for (const [id] of due) add(id, ITEMS_PER_SKILL);

  const weakest = weakestFirst(record, offered)[0];
  if (weakest !== undefined) add(weakest, SESSION_LENGTH);
  return items;
}

/** A session of one skill, picked by its picture: eight items at the child's level. */
export function skillSession(
  today: DateKey,
  record: PracticeRecord,
  offered: OfferedLevels,
  skillId: PracticeSkillId,
): SessionItem[] {
  if (!offered.has(skillId) || practiceSkill(skillId) === undefined) return [];
  const level = levelToday(record, skillId, offered);
  return Array.from({ length: SESSION_LENGTH }, (_, i) => ({
    skillId,
    level,
    seed: seedOf(`${today}:${skillId}`, i),
  }));
}
