/**
 * The practice record's exact check: the record as the app writes it, every field and nothing
 * else. Loaded with the other record schemas (and the schema library) outside the first screen's
 * download; reading the record back does not need it (see `practiceRecord.ts`).
 */
import * as v from 'valibot';

import { PRACTICE_SKILL_IDS } from '@/curriculum/practice/skills';

import { DATE_KEY, isObject, MISSED_KEPT, RECENT_KEPT, rebuildPractice } from './practiceRecord';

/** JSON with every object's keys in order, so two records of the same fields compare equal. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, each: unknown) =>
    isObject(each)
      ? Object.fromEntries(Object.entries(each).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : each,
  );
}

const checkedDay = v.pipe(v.string(), v.regex(DATE_KEY));
const checkedCount = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(1_000_000));
const checkedLevel = v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(20));
const checkedSkillId = v.picklist(PRACTICE_SKILL_IDS);

/** The practice record exactly as the app writes it: every field, nothing else. */
export const PRACTICE_RECORD_SCHEMA = v.strictObject({
  skills: v.record(
    checkedSkillId,
    v.strictObject({
      level: checkedLevel,
      recent: v.pipe(v.array(v.boolean()), v.maxLength(RECENT_KEPT)),
      wrongInARow: checkedCount,
      lastPractised: v.nullable(checkedDay),
      reviewDays: checkedCount,
      missedOn: v.nullable(checkedDay),
      dueOn: v.nullable(checkedDay),
    }),
  ),
  missed: v.pipe(
    v.array(
      v.strictObject({
        skillId: checkedSkillId,
        level: checkedLevel,
        seed: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(0xffffffff)),
        on: checkedDay,
      }),
    ),
    v.maxLength(MISSED_KEPT),
  ),
  ahead: v.pipe(v.array(checkedSkillId), v.maxLength(PRACTICE_SKILL_IDS.length)),
  stars: checkedCount,
  sessions: checkedCount,
});

/**
 * Whether a stored value is a whole, sound practice record: of the schema above, and exactly
 * what rebuilding it keeps (each level within its skill's, each skill opened ahead once). A
 * backup's check refuses anything else, so a restore never brings a record the app would read
 * back as something else.
 */
export function isPracticeRecord(value: unknown): boolean {
  return (
    v.is(PRACTICE_RECORD_SCHEMA, value) && canonical(rebuildPractice(value)) === canonical(value)
  );
}
