/**
 * Where the child needed help, by skill, for the grown-ups: the activities that took many tries,
 * gathered under the skill each practises, with the practice skill that works on it next.
 */
import { practiceSkill, type PracticeSkillId } from '@/curriculum/practice/skills';
import type { Activity, Lesson } from '@/curriculum/types';
import {
  struggledActivities,
  type ProgressByLesson,
  type StruggledActivity,
} from '@/progress/learned';
import type { Timestamp } from '@/progress/records';

export type ActivitySkill = NonNullable<Activity['skill']>;

/**
 * The practice skills that work on each activity skill, the likeliest first. A skill that practice
 * does not generate yet has none: the grown-up is pointed back to the lesson itself.
 */
const PRACTICE_FOR: Readonly<Partial<Record<ActivitySkill, readonly PracticeSkillId[]>>> = {
  counting: ['count-objects', 'count-on-back', 'read-numerals', 'estimate', 'build-number'],
  comparing: ['count-objects', 'before-after'],
  ordering: ['before-after', 'count-on-back'],
  calculating: ['add-sub-10', 'bonds', 'add-sub-20', 'jumps', 'doubles', 'share', 'build-number'],
  shapes: ['symmetry'],
  time: ['days', 'months'],
};

export interface SkillStruggle {
  readonly skill: ActivitySkill;
  /** Latest first. */
  readonly activities: readonly StruggledActivity[];
  /** The most tries any of them took. */
  readonly mostTries: number;
  /** The practice skill to open next, or null when practice has none for it. */
  readonly practice: PracticeSkillId | null;
  /** The lesson of the latest struggle, to play again where practice has nothing. */
  readonly lesson: Lesson;
  readonly at: Timestamp | null;
}

/** An activity's skill; content written before every activity named one counts as "free". */
function skillOf(each: StruggledActivity): ActivitySkill {
  return each.lesson.activities[each.position - 1]?.skill ?? 'free';
}

/**
 * The practice skill for a skill met in a topic: the first that names the topic among the ones
 * that teach it, else the first of the skill's own list.
 */
export function practiceFor(skill: ActivitySkill, topicId: string): PracticeSkillId | null {
  const candidates = (PRACTICE_FOR[skill] ?? []).filter((id) => practiceSkill(id) !== undefined);
  const inTopic = candidates.find((id) => practiceSkill(id)!.topics.includes(topicId));
  return inTopic ?? candidates[0] ?? null;
}

/** The struggles grouped by skill, the skill with the latest struggle first. */
export function strugglesBySkill(
  lessons: readonly Lesson[],
  progress: ProgressByLesson,
): SkillStruggle[] {
  const groups = new Map<ActivitySkill, StruggledActivity[]>();
  // The list comes latest first, so each group is latest first and groups meet in that order.
  for (const each of struggledActivities(lessons, progress)) {
    const skill = skillOf(each);
    const group = groups.get(skill);
    if (group) group.push(each);
    else groups.set(skill, [each]);
  }
  return [...groups.entries()].map(([skill, activities]) => {
    const latest = activities[0]!;
    return {
      skill,
      activities,
      mostTries: Math.max(...activities.map((each) => each.attempts)),
      practice: practiceFor(skill, latest.lesson.topicId),
      lesson: latest.lesson,
      at: latest.at,
    };
  });
}
