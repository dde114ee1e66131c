/*
 * Renders the year as one Markdown text: a heading and a table for each of the four terms, with
 * one row per topic. Lessons are joined to their topic by id, and both keep the order they are
 * passed in, since nothing is sorted here.
 */
import type { Lesson, Topic } from '@/curriculum/types';
import { phrases, studyAreaName, t } from '@/ui/texts';

function weeks(topic: Topic): string {
  return phrases.weekCaption(topic.weekStart, topic.weekEnd);
}

/** The year for grown-ups, built from the catalogue itself so it cannot drift from what the child plays. */
export function yearAtAGlance(topics: readonly Topic[], lessons: readonly Lesson[]): string {
  const lines = [
    '# Kavo 1: the year at a glance',
    '',
    'Generated from the built-in curriculum (`UPDATE_DOCS=1 npx jest yearAtAGlance` rewrites it).',
    '',
  ];
  // A term without topics still gets its heading and an empty table; a topic with another term
  // number is left out.
  for (const term of [1, 2, 3, 4]) {
    lines.push(`## Term ${term}`, '');
    lines.push('| Weeks | Topic | Areas | Lessons | For the grown-ups |', '|---|---|---|---|---|');
    for (const topic of topics.filter((each) => each.term === term)) {
      const titles = lessons
        .filter((lesson) => lesson.topicId === topic._id)
        .map((lesson) => t(lesson.title))
        .join('; ');
      const areas = topic.studyAreas.map((code) => studyAreaName(code)).join(', ');
      lines.push(
        `| ${weeks(topic)} | ${topic.emoji} ${t(topic.title)} | ${areas} | ${titles} | ${t(topic.parentNote)} |`,
      );
    }
    lines.push('');
  }
  return lines.join('\n');
}
