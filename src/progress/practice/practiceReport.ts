/**
 * What the grown-ups' corner says of each practice skill: its level, when it was last practised,
 * when it comes back, and what to practise next. Pure, from the record, what is on offer and the day.
 */
import type { DateKey } from '@/calendar/dates';
import { PRACTICE_SKILLS, type PracticeSkill } from '@/curriculum/practice/skills';

import { FRESH_SKILL, type PracticeRecord } from './practiceRecord';
import { levelToday, type OfferedLevels } from './practiceSession';

/** What to practise next, most pressing first. */
export type NextStep =
  /** The calendar has not taught it: it opens with this lesson, or ahead from the corner. */
  | { readonly kind: 'not-taught'; readonly lessonId: string | null }
  /** Items missed on earlier days wait to come back. */
  | { readonly kind: 'missed'; readonly count: number }
  /** Never practised yet. */
  | { readonly kind: 'new' }
  /** Due for review today. */
  | { readonly kind: 'due' }
  /** Four right of five opens the next level, which asks this. */
  | { readonly kind: 'next-level'; readonly asks: string }
  /** The next level waits for its lesson. */
  | { readonly kind: 'wait'; readonly lessonId: string | null }
  /** The top level: it comes back to stay fresh. */
  | { readonly kind: 'fresh' };

export interface SkillReport {
  readonly skill: PracticeSkill;
  readonly offered: boolean;
  readonly ahead: boolean;
  /** The level its items are asked at today, from 1. */
  readonly level: number;
  readonly asks: string;
  readonly lastPractised: DateKey | null;
  readonly dueOn: DateKey | null;
  readonly next: NextStep;
}

function nextStep(
  skill: PracticeSkill,
  record: PracticeRecord,
  offered: OfferedLevels,
  today: DateKey,
  level: number,
): NextStep {
  const highest = offered.get(skill.id);
  if (highest === undefined)
    return { kind: 'not-taught', lessonId: skill.levels[0]?.taughtBy ?? null };
  const missed = record.missed.filter((m) => m.skillId === skill.id && m.on < today).length;
  if (missed > 0) return { kind: 'missed', count: missed };
  const state = record.skills[skill.id] ?? FRESH_SKILL;
  if (state.lastPractised === null) return { kind: 'new' };
  if (state.dueOn === null || state.dueOn <= today) return { kind: 'due' };
  const above = skill.levels[level];
  if (above === undefined) return { kind: 'fresh' };
  return level < highest
    ? { kind: 'next-level', asks: above.asks }
    : { kind: 'wait', lessonId: above.taughtBy };
}

export function skillReports(
  record: PracticeRecord,
  offered: OfferedLevels,
  today: DateKey,
): SkillReport[] {
  return PRACTICE_SKILLS.map((skill) => {
    const state = record.skills[skill.id] ?? FRESH_SKILL;
    const level = levelToday(record, skill.id, offered);
    return {
      skill,
      offered: offered.has(skill.id),
      ahead: record.ahead.includes(skill.id),
      level,
      asks: skill.levels[level - 1]?.asks ?? '',
      lastPractised: state.lastPractised,
      dueOn: state.dueOn,
      next: nextStep(skill, record, offered, today, level),
    };
  });
}
