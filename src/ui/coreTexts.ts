/**
 * The texts the app's frame and its first screen use (the home, its header, the "Tap to start",
 * a lost screen), the lookup and the spoken praise. They are apart from the rest of the interface
 * texts (texts.ts, which holds these too) so that the first download carries only these: a module
 * of the first screen imports its texts from here, every later screen from texts.ts.
 */
import type { LocalizedText } from '@/ui/localizedText';

/** The language every screen asks for; no screen passes another. */
export const DEFAULT_LANGUAGE = 'en';

export const ui = {
  subtitle: { en: 'Mathematics' },
  homeGreeting: { en: 'Tap a day to start a lesson.' },
  tapForTodaysLesson: { en: "Tap the blue button for today's lesson." },
  tapForNextLesson: { en: 'Tap the blue button for your next lesson.' },
  todaysLesson: { en: "Today's lesson" },
  nextLesson: { en: 'Your next lesson' },
  everyDay: { en: 'Every day' },
  myLessons: { en: 'My lessons' },
  home: { en: 'Home' },
  screenLost: { en: 'Oops! This page did not open.' },
  retryScreen: { en: 'Try again' },
  hearItAgain: { en: 'Hear it again' },
  tapToStart: { en: 'Tap to start' },
  previousMonth: { en: 'Previous month' },
  nextMonth: { en: 'Next month' },
  previousTerm: { en: 'The term before' },
  nextTerm: { en: 'The next term' },
  holiday: { en: 'School holiday. Tap here for your next lesson.' },
  doneToday: { en: 'Done today' },
  myTrophies: { en: 'My trophies' },
  loading: { en: 'Loading' },
  pageNotHere: { en: 'That page is not here.' },
  noLessonToday: { en: 'No lesson on this day.' },

  // Inside the activities.
  grownUps: { en: 'Grown-ups' },
  // A hyphen that never breaks: a line may not end inside the link's name.
  cornerHint: {
    en: 'Parents and teachers: the small "Grown\u2011ups" link under "Mathematics" opens your corner, with your child\'s name, progress, time played and a summary for the teacher.',
  },
} as const satisfies Record<string, LocalizedText>;

/** Texts of the first screen that carry a number or a name, in English. */
export const phrases = {
  badgesEarned: (n: number) => `${n} badges earned`,
  subjectProgress: (title: string, done: number, total: number) =>
    `${title}. ${done} of ${total} lessons done.`,
} as const;

/** Spoken after a right choice, one picked at random. */
export const praisePhrases = [
  'Yes! Well done.',
  'Good thinking!',
  'Lovely work!',
  'You got it!',
  'Sharp! Well done.',
  'Perfect!',
] as const;

/** The praise above with the child's name, one for one: as short, the name once. */
export const namedPraise = (name: string) =>
  [
    `Yes! Well done, ${name}.`,
    `Good thinking, ${name}!`,
    `Lovely work, ${name}!`,
    `You got it, ${name}!`,
    `Sharp! Well done, ${name}.`,
    `Perfect, ${name}!`,
  ] as const;

/**
 * A celebration's line with the child's name: its "Well done" takes the name, or, where it has
 * none, "Well done, {name}!" comes first. Without a name the line is said as it is.
 */
export function celebrationWithName(line: string, name: string | null): string {
  if (!name) return line;
  const named = line.replace(
    /Well done([.!])/,
    (_all, stop: string) => `Well done, ${name}${stop}`,
  );
  return named !== line ? named : `Well done, ${name}! ${line}`;
}

/** Spoken after a wrong try, one picked at random. */
export const encouragePhrases = [
  'Nearly! Try again.',
  'Not quite. Have another go.',
  'Almost! Try a different one.',
  'Good try. Try again.',
] as const;

/**
 * The text in the asked language, or English when that entry is missing.
 * An entry that exists but is empty is returned as it is: it was written so.
 */
export function t(
  text: LocalizedText | null | undefined,
  language: string = DEFAULT_LANGUAGE,
): string {
  if (text == null) return '';
  return text[language] ?? text.en;
}

/**
 * One element of a non-empty list, each with equal chance.
 * @param random a uniform source in [0, 1); tests pass their own
 */
export function randomFrom<T>(list: readonly T[], random: () => number = Math.random): T {
  if (list.length === 0) throw new Error('randomFrom needs a non-empty list');
  // Clamp so that a source returning exactly 1 still names the last element.
  const index = Math.min(list.length - 1, Math.floor(random() * list.length));
  return list[index] as T;
}
