/**
 * The one-page summary a grown-up gives the teacher: the topics done with their dates and stars,
 * the practice skills with their levels, and the time played over the last two weeks. One model,
 * drawn on the corner's page and written as the HTML page that is printed (the web's print
 * stylesheet, the phone's PDF).
 */
import { fromDateKey, spokenDate, type DateKey } from '@/calendar/dates';
import type { TermLearned } from '@/progress/learned';
import type { SkillReport } from '@/progress/practice/practiceReport';
import type { PlayedOn } from '@/progress/playTime';
import { cornerPhrases, cornerUi, playedFor } from '@/ui/cornerTexts';
import { t } from '@/ui/texts';

export interface SummaryTopic {
  readonly title: string;
  readonly line: string;
  readonly lessons: readonly string[];
}

export interface Summary {
  readonly title: string;
  readonly made: string;
  readonly topics: readonly SummaryTopic[];
  readonly skills: readonly string[];
  readonly days: readonly string[];
  readonly timeInAll: string;
}

const written = (key: DateKey) => {
  const date = fromDateKey(key);
  return `${spokenDate(date)} ${date.getFullYear()}`;
};

export function buildSummary(input: {
  readonly name: string | null;
  readonly today: DateKey;
  readonly terms: readonly TermLearned[];
  readonly skills: readonly SkillReport[];
  readonly days: readonly PlayedOn[];
}): Summary {
  const topics: SummaryTopic[] = [];
  for (const term of input.terms) {
    for (const topic of term.topics) {
      if (topic.done === 0) continue;
      const title = t(topic.topic.title);
      topics.push({
        title,
        line: `${cornerPhrases.topicDone(title, topic.done, topic.lessons.length)} · ${topic.stars} stars`,
        lessons: topic.lessons
          .filter((each) => each.doneOn)
          .map((each) =>
            cornerPhrases.lessonOn(t(each.lesson.title), written(each.doneOn!), each.stars),
          ),
      });
    }
  }
  const skills = input.skills
    .filter((report) => report.offered || report.lastPractised)
    .map((report) =>
      report.lastPractised
        ? cornerPhrases.skillLevel(
            report.skill.name,
            report.level,
            report.skill.levels.length,
            report.asks,
          )
        : cornerPhrases.skillNotMet(report.skill.name),
    );
  const played = input.days.filter((day) => day.total > 0);
  return {
    title: cornerPhrases.summaryFor(input.name),
    made: cornerPhrases.summaryMade(written(input.today)),
    topics,
    skills,
    days: played.map((day) =>
      cornerPhrases.dayPlayed(spokenDate(fromDateKey(day.date)), playedFor(day.total)),
    ),
    timeInAll: cornerPhrases.timeInAll(
      playedFor(input.days.reduce((sum, day) => sum + day.total, 0)),
    ),
  };
}

/** Text made safe to stand inside HTML: the child's name is typed by a grown-up. */
export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

const list = (items: readonly string[]) =>
  `<ul>${items.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</ul>`;

/** The summary's body, as HTML with every text escaped. */
export function summaryBody(summary: Summary): string {
  const topics =
    summary.topics.length === 0
      ? `<p>${escapeHtml(t(cornerUi.noTopicsYet))}</p>`
      : summary.topics
          .map((topic) => `<h3>${escapeHtml(topic.line)}</h3>${list(topic.lessons)}`)
          .join('');
  return [
    `<h1>${escapeHtml(summary.title)}</h1>`,
    `<p class="made">${escapeHtml(summary.made)}</p>`,
    `<h2>${escapeHtml(t(cornerUi.summaryTopics))}</h2>`,
    topics,
    `<h2>${escapeHtml(t(cornerUi.summarySkills))}</h2>`,
    list(summary.skills),
    `<h2>${escapeHtml(t(cornerUi.summaryTime))}</h2>`,
    list(summary.days),
    `<p>${escapeHtml(summary.timeInAll)}</p>`,
  ].join('\n');
}

/** The page's own style: plain black on white, small enough to keep a term on one page. */
export const SUMMARY_STYLE = `
  .kavo-summary { font-family: sans-serif; color: #000; background: #fff; font-size: 11pt; line-height: 1.3; }
  .kavo-summary h1 { font-size: 18pt; margin: 0 0 4pt; }
  .kavo-summary h2 { font-size: 13pt; margin: 12pt 0 4pt; border-bottom: 1px solid #999; }
  .kavo-summary h3 { font-size: 11pt; margin: 6pt 0 2pt; }
  .kavo-summary ul { margin: 0 0 4pt 16pt; padding: 0; }
  .kavo-summary .made { color: #444; margin: 0; }
`;

/** A whole HTML document of the summary, for a PDF. */
export function summaryDocument(summary: Summary): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(
    summary.title,
  )}</title><style>${SUMMARY_STYLE}</style></head><body class="kavo-summary">${summaryBody(
    summary,
  )}</body></html>`;
}
