/**
 * The child's practice record, stored under its own key beside the lesson records, which it never
 * changes. Read back, it is rebuilt field by field like every stored record: an unknown skill or
 * field is left behind and a damaged field takes its default, so one bad value never loses the
 * rest of the record, and what is written back is always the app's own shape. The exact check a
 * backup's record must pass is in `practiceSchema.ts`, with the schema library, loaded only with
 * the other record schemas.
 */
import type { DateKey } from '@/calendar/dates';
import {
  isPracticeSkillId,
  practiceSkill,
  type PracticeSkillId,
} from '@/curriculum/practice/skills';

/** How one skill stands. */
export interface SkillRecord {
  /** From 1 to the skill's number of levels. */
  readonly level: number;
  /** Right at the first try, for its latest items at this level (at most five), oldest first. */
  readonly recent: readonly boolean[];
  /** Items missed one after another, up to now. */
  readonly wrongInARow: number;
  readonly lastPractised: DateKey | null;
  /** Days it was practised one after another without a miss, up to and with `lastPractised`. */
  readonly reviewDays: number;
  /** The last day one of its items was missed. */
  readonly missedOn: DateKey | null;
  /** The day it comes back for review. */
  readonly dueOn: DateKey | null;
}

/** An item missed at its first try, kept to come back on a later day in the same form. */
export interface MissedItem {
  readonly skillId: PracticeSkillId;
  readonly level: number;
  readonly seed: number;
  readonly on: DateKey;
}

export interface PracticeRecord {
  readonly skills: Readonly<Partial<Record<PracticeSkillId, SkillRecord>>>;
  /** Oldest first. */
  readonly missed: readonly MissedItem[];
  /** Skills a grown-up opened before the calendar teaches them. */
  readonly ahead: readonly PracticeSkillId[];
  /** One for each session finished. */
  readonly stars: number;
  readonly sessions: number;
}

export const EMPTY_PRACTICE: PracticeRecord = {
  skills: {},
  missed: [],
  ahead: [],
  stars: 0,
  sessions: 0,
};

export const RECENT_KEPT = 5;
/** Older missed items are let go: a child who misses many should not meet only old misses. */
export const MISSED_KEPT = 20;

export const FRESH_SKILL: SkillRecord = {
  level: 1,
  recent: [],
  wrongInARow: 0,
  lastPractised: null,
  reviewDays: 0,
  missedOn: null,
  dueOn: null,
};

// ---------------------------------------------------------------------------
// Reading back

type Fields = Readonly<Record<string, unknown>>;

export const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 1_000_000;

const isSeed = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 0xffffffff;

export const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

const isDateKey = (value: unknown): value is DateKey =>
  typeof value === 'string' && DATE_KEY.test(value);

const dateOrNull = (value: unknown): DateKey | null => (isDateKey(value) ? value : null);

function levelOf(skillId: PracticeSkillId, value: unknown): number {
  const levels = practiceSkill(skillId)?.levels.length ?? 1;
  return isCount(value) && value >= 1 ? Math.min(value, levels) : 1;
}

function skillRecord(skillId: PracticeSkillId, value: unknown): SkillRecord {
  if (!isObject(value)) return FRESH_SKILL;
  const recent = Array.isArray(value.recent)
    ? value.recent.filter((r): r is boolean => typeof r === 'boolean').slice(-RECENT_KEPT)
    : [];
  return {
    level: levelOf(skillId, value.level),
    recent,
    wrongInARow: isCount(value.wrongInARow) ? value.wrongInARow : 0,
    lastPractised: dateOrNull(value.lastPractised),
    reviewDays: isCount(value.reviewDays) ? value.reviewDays : 0,
    missedOn: dateOrNull(value.missedOn),
    dueOn: dateOrNull(value.dueOn),
  };
}

function missedItem(value: unknown): MissedItem | undefined {
  if (!isObject(value)) return undefined;
  const { skillId, seed, on } = value;
  if (typeof skillId !== 'string' || !isPracticeSkillId(skillId)) return undefined;
  if (!isSeed(seed) || !isDateKey(on)) return undefined;
  return { skillId, level: levelOf(skillId, value.level), seed, on };
}

/** The record rebuilt from its known fields; anything that is no record reads as the empty one. */
export function rebuildPractice(value: unknown): PracticeRecord {
  if (!isObject(value)) return EMPTY_PRACTICE;
  const skills: Partial<Record<PracticeSkillId, SkillRecord>> = {};
  if (isObject(value.skills)) {
    for (const [id, skill] of Object.entries(value.skills)) {
      if (isPracticeSkillId(id)) skills[id] = skillRecord(id, skill);
    }
  }
  const missed = Array.isArray(value.missed)
    ? value.missed
        .map(missedItem)
        .filter((m): m is MissedItem => m !== undefined)
        .slice(-MISSED_KEPT)
    : [];
  const ahead = Array.isArray(value.ahead)
    ? [
        ...new Set(
          value.ahead.filter(
            (id): id is PracticeSkillId => typeof id === 'string' && isPracticeSkillId(id),
          ),
        ),
      ]
    : [];
  return {
    skills,
    missed,
    ahead,
    stars: isCount(value.stars) ? value.stars : 0,
    sessions: isCount(value.sessions) ? value.sessions : 0,
  };
}
