/**
 * The grown-ups' corner's texts for the child's name and picture, where to help, the time
 * played and the summary for the teacher. Read by grown-ups, never spoken.
 */
import type { LocalizedText } from '@/ui/localizedText';

export const cornerUi = {
  childTitle: { en: 'Name and picture' },
  childIntro: {
    en: 'The voice says the name in praise and celebrations ("Well done, Thandi!"). Leave it empty and it says no name.',
  },
  nameLabel: { en: "Your child's name" },
  saveName: { en: 'Save the name' },
  pictureLabel: { en: "Your child's picture" },
  owl: { en: 'Owl' },
  cat: { en: 'Cat' },
  lion: { en: 'Lion' },
  fish: { en: 'Fish' },
  frog: { en: 'Frog' },
  helpTitle: { en: 'Where to help' },
  helpIntro: {
    en: 'Activities that needed three or more tries, by the skill they practise, the latest first.',
  },
  noneToHelp: { en: 'Nothing needed three tries or more yet.' },
  timeTitle: { en: 'Time played, the last two weeks' },
  timeIntro: {
    en: 'Counted while a lesson, a routine or practice is on the screen and the app is open.',
  },
  summaryTitle: { en: 'Summary for the teacher' },
  summaryIntro: {
    en: 'One page: the topics done with their dates and stars, the practice skills with their levels, and the time played.',
  },
  printSummary: { en: 'Print or save as PDF' },
  shareSummary: { en: 'Make a PDF and share it' },
  summaryTopics: { en: 'Topics done' },
  summarySkills: { en: 'Practice skills' },
  summaryTime: { en: 'Time played, the last two weeks' },
  noTopicsYet: { en: 'No lesson done yet.' },
  summaryFailed: { en: 'The PDF could not be made. Try again.' },
  summaryShared: { en: 'The share sheet has closed.' },
} as const satisfies Record<string, LocalizedText>;

/** The activity skills by the words a grown-up uses. */
export const SKILL_NAMES = {
  counting: 'Counting',
  comparing: 'Comparing: more, fewer, the same',
  ordering: 'Putting in order',
  calculating: 'Adding and taking away',
  measuring: 'Measuring',
  patterning: 'Patterns',
  shapes: 'Shapes',
  position: 'Where things are',
  time: 'Time and the calendar',
  data: 'Sorting and counting in graphs',
  free: 'Drawing and free play',
} as const;

/** "1 h 05 min", "12 min", "under a minute", "none". */
export function playedFor(seconds: number): string {
  // A negative count reads as none too.
  if (seconds <= 0) return 'none';
  if (seconds < 60) return 'under a minute';
  // Part minutes are dropped, not rounded: 119 seconds is still 1 min.
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes} min`;
  // The minutes keep two digits: 3900 seconds are 65 minutes, so 1 h 05 min. Hours run on past a
  // day, 90000 seconds giving 25 h 00 min.
  return `${Math.floor(minutes / 60)} h ${String(minutes % 60).padStart(2, '0')} min`;
}

/**
 * Sentences built around values the caller has already worded: dates, totals and skill names come
 * in as finished text, while counts come in as numbers. Where a name or day may be null, an empty
 * text counts as missing too, because the checks are for truthiness.
 */
export const cornerPhrases = {
  nameSaved: (name: string | null) =>
    name ? `Saved. The voice now says "Well done, ${name}!"` : 'Saved. The voice says no name.',
  // The picture labels start with a capital to stand alone; inside the sentence Owl has to become
  // owl.
  pictureChosen: (picture: string) => `The ${picture.toLowerCase()} is your child's picture.`,
  // The word "tries" has no singular here, which suits a list that starts at three tries. Count,
  // 2, 4 and no day give "Count, activity 2: 4 tries"; the day 3 May adds "(3 May)" at the end.
  neededTries: (lesson: string, position: number, tries: number, on: string | null) =>
    `${lesson}, activity ${position}: ${tries} tries${on ? ` (${on})` : ''}`,
  practiseNext: (skill: string) => `Practise next: ${skill}.`,
  openPractice: (skill: string) => `Open practice: ${skill}`,
  playAgain: (lesson: string) =>
    `Practice has no game for this yet: play "${lesson}" again together, or try it with real things at home.`,
  openLesson: (lesson: string) => `Play again: ${lesson}`,
  dayPlayed: (day: string, total: string) => `${day}: ${total}`,
  dayParts: (lessons: string, routines: string, practice: string) =>
    `lessons ${lessons}, routines ${routines}, practice ${practice}`,
  timeInAll: (total: string) => `In all: ${total}.`,
  summaryFor: (name: string | null) =>
    name ? `${name}: Grade 1 Mathematics` : 'Grade 1 Mathematics',
  summaryMade: (date: string) => `Made on ${date} by Kavo 1.`,
  // Only a count of exactly one takes "star", so zero reads "0 stars". Shapes, 2, 3, 1 and the
  // days 3 May and 4 May give "Shapes: 2 of 3 lessons, 1 star, done 3 May, 4 May"; with an empty
  // list of days the line ends after the stars.
  topicDone: (topic: string, done: number, total: number, stars: number, on: readonly string[]) =>
    `${topic}: ${done} of ${total} lessons, ${stars} ${stars === 1 ? 'star' : 'stars'}${
      on.length > 0 ? `, done ${on.join(', ')}` : ''
    }`,
  termTitle: (term: number) => `Term ${term}`,
  skillLevel: (skill: string, level: number, levels: number, asks: string) =>
    `${skill}: level ${level} of ${levels} (${asks})`,
  // Needs at least one skill: an empty list leaves nothing after the colon, so the caller decides
  // whether the line is shown.
  skillsNotMet: (skills: readonly string[]) => `Not practised yet: ${skills.join(', ')}`,
} as const;
