/**
 * The one-page summary a grown-up gives the teacher: the topics done with their dates and stars,
 * the practice skills with their levels, and the time played over the last two weeks. One model,
 * drawn on the corner's page and written as the HTML page that is printed (the web's print
 * stylesheet, the phone's PDF).
 */
import {
  fromDateKey,
  MONTH_NAMES,
  spokenDate,
  type DateKey,
  type MonthIndex,
} from '@/calendar/dates';
import type { TermLearned } from '@/progress/learned';
import type { SkillReport } from '@/progress/practice/practiceReport';
import type { PlayedOn } from '@/progress/playTime';
import { cornerPhrases, cornerUi, playedFor } from '@/ui/cornerTexts';
import { t } from '@/ui/texts';

export interface SummaryTerm {
  readonly title: string;
  /** One line a topic with some lesson done: lessons, stars and the days they were done. */
  readonly topics: readonly string[];
}

export interface Summary {
  readonly title: string;
  readonly made: string;
  readonly terms: readonly SummaryTerm[];
  readonly skills: readonly string[];
  /** The days played, on one line, to keep the page to one sheet. */
  readonly days: string;
  readonly timeInAll: string;
}

const written = (key: DateKey) => {
  const date = fromDateKey(key);
  return `${spokenDate(date)} ${date.getFullYear()}`;
};

/** "19 January": the year is on the page once, in its date. */
const dayAndMonth = (key: DateKey) => {
  const date = fromDateKey(key);
  return `${date.getDate()} ${MONTH_NAMES[date.getMonth() as MonthIndex]}`;
};

export function buildSummary(input: {
  readonly name: string | null;
  readonly today: DateKey;
  readonly terms: readonly TermLearned[];
  readonly skills: readonly SkillReport[];
  readonly days: readonly PlayedOn[];
}): Summary {
  const terms: SummaryTerm[] = [];
  for (const term of input.terms) {
    const topics = term.topics
      .filter((topic) => topic.done > 0)
      .map((topic) =>
        cornerPhrases.topicDone(
          t(topic.topic.title),
          topic.done,
          topic.lessons.length,
          topic.stars,
          topic.lessons.flatMap((each) => (each.doneOn ? [dayAndMonth(each.doneOn)] : [])),
        ),
      );
    if (topics.length > 0) terms.push({ title: cornerPhrases.termTitle(term.term), topics });
  }
  // Skills not met yet share one line, so a table that grows keeps the page to one sheet.
  const shown = input.skills.filter((report) => report.offered || report.lastPractised);
  const notMet = shown.filter((report) => !report.lastPractised).map((r) => r.skill.name);
  const skills = [
    ...shown
      .filter((report) => report.lastPractised)
      .map((report) =>
        cornerPhrases.skillLevel(
          report.skill.name,
          report.level,
          report.skill.levels.length,
          report.asks,
        ),
      ),
    ...(notMet.length > 0 ? [cornerPhrases.skillsNotMet(notMet)] : []),
  ];
  const played = input.days.filter((day) => day.total > 0);
  return {
    title: cornerPhrases.summaryFor(input.name),
    made: cornerPhrases.summaryMade(written(input.today)),
    terms,
    skills,
    days: played
      .map((day) => cornerPhrases.dayPlayed(dayAndMonth(day.date), playedFor(day.total)))
      .join(' · '),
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
    summary.terms.length === 0
      ? `<p>${escapeHtml(t(cornerUi.noTopicsYet))}</p>`
      : summary.terms
          .map((term) => `<h3>${escapeHtml(term.title)}</h3>${list(term.topics)}`)
          .join('');
  return [
    `<h1>${escapeHtml(summary.title)}</h1>`,
    `<p class="made">${escapeHtml(summary.made)}</p>`,
    `<h2>${escapeHtml(t(cornerUi.summaryTopics))}</h2>`,
    topics,
    `<h2>${escapeHtml(t(cornerUi.summarySkills))}</h2>`,
    list(summary.skills),
    `<h2>${escapeHtml(t(cornerUi.summaryTime))}</h2>`,
    summary.days ? `<p>${escapeHtml(summary.days)}</p>` : '',
    `<p>${escapeHtml(summary.timeInAll)}</p>`,
  ].join('\n');
}

/** The page's own style: plain black on white, small enough to keep a term on one page. */
export const SUMMARY_STYLE = `
  .kavo-summary { font-family: sans-serif; color: #000; background: #fff; font-size: 10pt; line-height: 1.25; }
  .kavo-summary h1 { font-size: 16pt; margin: 0 0 2pt; }
  .kavo-summary h2 { font-size: 12pt; margin: 8pt 0 3pt; border-bottom: 1px solid #999; }
  .kavo-summary h3 { font-size: 10pt; margin: 4pt 0 1pt; }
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
