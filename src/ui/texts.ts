/**
 * Fixed interface texts, the lookup that reads any `LocalizedText` in the
 * current language, and the spoken praise and encouragement phrases: those of the first screen
 * (from coreTexts.ts) and every other.
 */
import type { LocalizedText, Prompt } from '@/ui/localizedText';

import {
  DEFAULT_LANGUAGE,
  phrases as firstScreenPhrases,
  t,
  ui as firstScreenUi,
} from '@/ui/coreTexts';

export { DEFAULT_LANGUAGE, encouragePhrases, praisePhrases, randomFrom, t } from '@/ui/coreTexts';

/**
 * The first screen's texts are spread in first, so an entry below with the same key would replace
 * theirs. `satisfies` checks that each entry is a `LocalizedText` without widening the object,
 * which keeps the exact keys for `UiKey`.
 */
export const ui = {
  ...firstScreenUi,
  tapALesson: { en: 'Tap a lesson to start.' },
  tapATopic: { en: 'Tap a topic to see its lessons.' },
  noLessonsYet: { en: 'There are no lessons here yet. Come back soon!' },
  back: { en: 'Back' },
  next: { en: 'Next' },
  done: { en: "I'm done" },
  undo: { en: 'Undo' },
  clear: { en: 'Start again' },
  finished: { en: 'You finished the lesson!' },
  alreadyDone: { en: 'You finished this one. Well done!' },
  wellDone: { en: 'Well done!' },
  starChallenge: { en: 'Star Challenge' },
  badgeEarned: { en: 'You earned a badge!' },
  comeBackTomorrow: { en: 'Come back tomorrow for another lesson!' },
  anotherLessonToday: { en: 'There is another lesson for you today!' },
  nextLessonReady: { en: 'Your next lesson is ready!' },
  everyLessonDone: { en: 'You have finished every lesson!' },
  backToCalendar: { en: 'Back to my calendar' },
  numberOfTheDay: { en: 'Number of the Day' },
  numberPrompt: { en: 'Build the number for today. Tap a picture.' },
  numberPromptTens: { en: 'Tap the ten. Then tap how many more.' },
  numberDone: { en: 'The number for today is' },
  myNumberToday: { en: 'My number today' },
  myNumberWeek: { en: 'My number week' },
  howManyTens: { en: 'How many tens?' },
  howManyOnes: { en: 'And how many ones?' },
  howManyAltogether: { en: 'How many altogether?' },
  countingCorner: { en: 'Counting Corner' },
  brainWarmUp: { en: 'Brain Warm-up' },
  noTrophiesYet: { en: 'Finish a topic to win your first badge!' },
  yearComplete: { en: 'You finished the whole Grade 1 Mathematics year!' },
  myStars: { en: 'Stars' },
  myLessonsDone: { en: 'Lessons' },
  myBadges: { en: 'Badges' },
  lessonNotHere: { en: 'That lesson is not here.' },
  routineNotHere: { en: 'That is not here today.' },
  activityNotReady: { en: 'This activity is not ready yet.' },
  allDone: { en: 'All done' },
  badgeWonHint: { en: 'You won this badge!' },
  forGrownUps: { en: 'For the grown-ups' },
  allSorted: { en: 'All sorted' },
  allPlaced: { en: 'All placed' },
  drawingArea: { en: 'Drawing area. Draw with your finger.' },
  crayonColour: { en: 'Crayon colour' },
  colourPicked: { en: 'Colour picked' },
  allExplored: { en: 'You found out about all of them!' },
  tapEveryPicture: { en: 'Tap every picture to hear about it.' },
  allTicked: { en: 'You did all your maths practice today! You are a star.' },
  myWeek: { en: 'My week' },
  faceDownCard: { en: 'Face-down card' },
  freezeCall: { en: 'Freeze! Stand very still.' },
  finishLine: { en: 'Great moving! Well done.' },
  freeze: { en: 'Freeze!' },
  go: { en: 'Go!' },
  sayItAgain: { en: 'Say it again' },
  iDidIt: { en: 'I did it!' },
  nextMove: { en: 'Done — next move' },
  moveGuideNext: { en: 'When you have done it, tap the thumbs up.' },
  moveGuideLast: { en: 'When you have done it, tap the party button.' },
  moveGuideAgain: { en: 'To hear it again, tap the arrows.' },
  moveGuideFreeze: { en: 'To freeze, tap the ice.' },
  tapTheArrow: { en: 'Tap the green arrow.' },
  tapToFinish: { en: 'Tap the green button to finish.' },

  // The grown-ups' corner: read by grown-ups, never spoken.
  gateTitle: { en: 'For grown-ups' },
  gateIntro: { en: 'Type this number with the keys below:' },
  gateWrong: { en: 'That was not the number. Here is a new one.' },
  gateWait: { en: 'Too many wrong answers. Wait a little, then try again.' },
  gateAnswer: { en: 'Your answer' },
  gateDelete: { en: 'Delete' },
  gateEnter: { en: 'Go in' },
  cornerTitle: { en: "Grown-ups' corner" },
  cornerIntro: { en: 'Settings and records of this device. Nothing here is sent anywhere.' },
  leaveCorner: { en: 'Back to the calendar' },
  unsavedTitle: { en: 'Recent work could not be stored' },
  unsavedNote: {
    en: "This device's storage did not take your child's latest lessons or routines; they are kept only until the app is closed. Free some space on the device (or in the browser's site data), keep the app open, and it will store them again by itself. Then save a backup.",
  },
  backToCorner: { en: "Back to the grown-ups' corner" },
  settings: { en: 'Settings' },
  voice: { en: 'Voice' },
  voiceNote: { en: 'Off: the app says nothing at all.' },
  speechSpeed: { en: 'Speech speed' },
  speedSlow: { en: 'Slow' },
  speedNormal: { en: 'Normal' },
  speedQuick: { en: 'Quick' },
  speedFast: { en: 'Fast' },
  speedSample: { en: 'This is how fast I will talk.' },
  reducedMotion: { en: 'Reduced motion' },
  motionSystem: { en: "Follow the device's setting" },
  motionReduced: { en: 'Always reduced' },
  motionFull: { en: 'Never reduced' },
  haptics: { en: 'Vibration on taps' },
  on: { en: 'On' },
  off: { en: 'Off' },
  schoolYear: { en: 'School year' },
  yearInForce: { en: 'The year in force' },
  followCalendar: { en: 'Follow the school calendar' },
  startThisWeek: { en: 'Start from the beginning this week' },
  startOnMonday: { en: 'Start on this Monday' },
  earlierMonday: { en: 'A week earlier' },
  laterMonday: { en: 'A week later' },
  schoolYearNote: { en: 'Stars and badges stay. The calendar and the lessons move at once.' },
  learned: { en: 'What your child has learned' },
  struggled: { en: 'Needed three or more tries' },
  noneStruggled: { en: 'No activity needed three or more tries.' },
  missed: { en: 'Missed lessons' },
  noneMissed: { en: 'No lesson day has passed without its lesson.' },
  routines: { en: 'Daily routines' },
  backupAndReset: { en: 'Backup and reset' },
  privacy: { en: 'Privacy' },
  saveBackup: { en: 'Save a backup' },
  backupCanceled: { en: 'No backup was saved: the save dialog was closed.' },
  backupFailed: { en: 'The backup could not be made. Nothing was changed.' },
  restoreBackup: { en: 'Restore from a backup' },
  restoreConfirm: { en: 'Replace everything with this backup' },
  restoreCancel: { en: 'Keep what is here' },
  restoreDone: { en: 'The backup is restored.' },
  restoreFailed: {
    en: 'The backup could not be written, so everything was put back as it was. Nothing was changed. Free some space on this device, then try again.',
  },
  restoreMixed: {
    en: 'The backup could not be written, and what was here before could not all be put back. Free some space on this device, then restore this backup again.',
  },
  refusedTooLarge: { en: 'This file is too large to be a Kavo 1 backup. Nothing was changed.' },
  refusedNotBackup: { en: 'This file is not a Kavo 1 backup. Nothing was changed.' },
  refusedDamaged: { en: 'This backup is damaged or incomplete. Nothing was changed.' },
  refusedNewer: {
    en: 'This backup comes from a newer version of Kavo 1. Update the app, then try again. Nothing was changed.',
  },
  refusedBadRecord: {
    en: 'Part of this backup is not in the form Kavo 1 stores. Nothing was changed.',
  },
  refusedUnreadable: { en: 'The file could not be read. Nothing was changed.' },
  resetProgress: { en: "Reset the child's progress" },
  resetWarning: {
    en: "This removes every lesson done, every star and badge, the daily routines, the habit charts and the school year's start. The settings stay. It cannot be undone.",
  },
  resetBackupFirst: { en: 'Save a backup first' },
  resetConfirm: { en: 'Yes, remove it all' },
  resetConfirmUnsaved: { en: 'Remove it all, without a backup known to be saved' },
  resetCancel: { en: 'Keep everything' },
  resetDone: { en: "The child's progress is reset." },
  backupNote: {
    en: 'One file with everything this device holds for the child. Keep it somewhere safe.',
  },
  ownCalendarYear: { en: 'This is the school calendar’s own year.' },
  ownMondayYear: { en: 'This year is laid from a Monday of its own, not the school calendar’s.' },
  thisWeek: { en: 'This week:' },
} as const satisfies Record<string, LocalizedText>;

/**
 * Taken from the object itself, the spread-in first-screen texts included, so removing or renaming
 * an entry turns each typed use of its key into a compile error.
 */
export type UiKey = keyof typeof ui;

/**
 * Only exactly 1 takes the singular: 0 gives "0 stars", 1 gives "1 star", 2 gives "2 stars". Both
 * forms are passed in, so irregular nouns work too.
 */
const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** Interface texts that carry a number, a name or a date, in English. */
export const phrases = {
  ...firstScreenPhrases,
  // The noun goes with the slots, not the stars won, so it stays plural: 1 star of 3 reads "1 of 3
  // stars".
  starsOf: (stars: number, slots: number) => `${stars} of ${slots} stars`,
  // The step is printed as passed, with nothing added, so a caller that counts from 0 has to add 1
  // first.
  stepOf: (step: number, total: number) => `Step ${step} of ${total}`,
  // Takes the same printed number as `stepOf`, so both name a step alike: 2 gives "Step 2, empty".
  emptyStep: (step: number) => `Step ${step}, empty`,
  // The full stop after the label is added here, so the label comes without one.
  ticked: (label: string) => `${label}. Star!`,

  // What a chosen picture shows, said after the choice; the numbers come spelled out ("three").
  thatIs: (what: string) => `That is ${what}.`,
  // The article is fixed, so this suits names that take "a": "circle" gives "a circle". The result
  // is a fragment that fits `thatIs`: "That is a circle."
  aShape: (shape: string) => `a ${shape}`,
  // A fragment in lower case without a full stop, to be set inside a sentence such as `thatIs`:
  // "three" ends up as "That is about three."
  about: (number: string) => `about ${number}`,
  // Only a null `where` drops the fold. "a heart", "down the middle", true gives "a heart folded
  // down the middle, with two sides that match"; "a heart", null, false gives "a heart, with two
  // sides that do not match".
  folded: (thing: string, where: string | null, match: boolean) =>
    `${thing}${where === null ? '' : ` folded ${where}`}, with two sides that ${match ? 'match' : 'do not match'}`,
  whatComesFirst: 'Which one comes first?',
  // `what` stands in the middle of the sentence, so it is passed in lower case unless it is a
  // name, and without a full stop.
  whatComesAfter: (what: string) => `What comes after ${what}?`,
  // Answers the question of `whatComesAfter`, but with the thing that follows, not the one asked
  // about.
  nextComes: (what: string) => `Next comes ${what}.`,
  // Nothing is made plural here: the caller passes the noun already agreeing with the number, as
  // in "three", "apples" or "one", "apple".
  things: (number: string, things: string) => `${number} ${things}`,
  // The number is a word, so `plural` cannot test it against 1; the caller says with `one` whether
  // it is a single ten. "one", true gives "one ten"; "three", false gives "three tens".
  tens: (number: string, one: boolean) => `${number} ${one ? 'ten' : 'tens'}`,
  // Same flag as in `tens`: true only for a single one. Zero passes false and reads "zero ones".
  ones: (number: string, one: boolean) => `${number} ${one ? 'one' : 'ones'}`,
  // Takes the finished results of `tens` and `ones`, not bare numbers: "two tens" and "three ones"
  // give "two tens and three ones".
  tensAndOnes: (tens: string, ones: string) => `${tens} and ${ones}`,
  // Names no unit, so "five" gives just "five long"; the picture has to show what is being
  // counted.
  long: (number: string) => `${number} long`,
  // The upright counterpart of `long`, with the same kind of spelled-out number.
  tall: (number: string) => `${number} tall`,
  // The weekday's name is set in as passed, so the caller picks its language and capital.
  todayIs: (weekday: string) => `Today · ${weekday}`,
  // A single week is passed as the same number twice: 3 and 3 give "Week 3", 3 and 4 give "Weeks
  // 3–4". The order is not checked, so the earlier week goes first.
  weekCaption: (weekStart: number, weekEnd: number) =>
    weekStart === weekEnd ? `Week ${weekStart}` : `Weeks ${weekStart}–${weekEnd}`,
  // The full stop after the title makes a pause between the name and the count: "Shapes", 2, 5
  // gives "Shapes. 2 of 5 done."
  topicProgress: (title: string, done: number, total: number) =>
    `${title}. ${done} of ${total} done.`,
  // Plural because the noun belongs to the total: "1 of 12 lessons done".
  lessonsDone: (done: number, total: number) => `${done} of ${total} lessons done`,
  // The wording is fixed in the plural, so it suits topics of two lessons or more.
  winBadgeHint: (lessons: number) => `Finish all ${lessons} lessons to win this badge.`,
  // The title opens the sentence, so it should start with a capital.
  routineDone: (title: string) => `${title} done for today. Well done!`,
  /** The badges' titles joined: "You are a Counter and a Builder!" */
  youAreA: (titles: readonly string[]) => `You are a ${titles.join(' and a ')}!`,
  // Stars and lessons follow their own counts, while "badges" goes with the whole shelf and stays
  // plural. 1, 2, 0, 8 gives "You have 1 star, 2 lessons finished, and 0 of 8 badges."
  trophySummary: (stars: number, lessons: number, won: number, shelf: number) =>
    `You have ${plural(stars, 'star', 'stars')}, ${plural(lessons, 'lesson', 'lessons')} finished, and ${won} of ${shelf} badges.`,
  // States the badge's condition without addressing anyone; `badgeWonSpoken` says the same to the
  // child as "You won this!".
  badgeWon: (title: string) => `${title}. Won.`,
  // Pairs with `badgeWon`: the caller chooses between the two, as neither looks at the progress
  // itself.
  badgeNotWon: (title: string) => `${title}. Not won yet.`,
  // Kept apart from `badgeWon` so that either wording can change without the other.
  badgeWonSpoken: (title: string) => `${title}. You won this!`,
  // Shorter than `badgeNotWon`, for the same state of the badge.
  badgeNotWonSpoken: (title: string) => `${title}. Not yet.`,

  // The grown-ups' corner.
  backupHolds: (
    childName: string | null | undefined,
    lessonsDone: number,
    lastActive: string | null,
  ) =>
    `This backup holds: ${childName ? childName : 'The child'}, ${plural(lessonsDone, 'lesson', 'lessons')} done, ${
      lastActive ? `last active on ${lastActive}` : 'nothing done yet'
    }. Restoring it replaces everything on this device.`,
  // Claims a finished save, unlike the two texts below, so it belongs only where the save is known
  // to have succeeded.
  backupSavedAs: (name: string) => `The backup is saved as ${name}.`,
  // Claims no more than the hand-over to the browser and leaves the check to the reader; a
  // rewording should not promise that the file exists.
  backupDownloaded: (name: string) =>
    `The backup ${name} was handed to the browser to download. Check the browser's downloads that it is there before you rely on it.`,
  // Covers both outcomes, since a closed share sheet may mean the file was kept or that nothing
  // was done with it.
  backupShared: (name: string) =>
    `The share sheet has closed. If you saved or sent ${name}, keep it safe; if not, save a backup again.`,
  // Makes the piece that `longestRun` expects: 1 gives "1 day", 3 gives "3 days".
  days: (n: number) => plural(n, 'day', 'days'),
  // A null or empty `on` leaves out the brackets. "Counting", 2, 4, null gives "Counting, activity
  // 2: 4 tries". The fixed plural fits the list's heading of three or more tries.
  struggledLine: (lesson: string, position: number, attempts: number, on: string | null) =>
    `${lesson}, activity ${position}: ${attempts} tries${on ? ` (${on})` : ''}`,
  // `planned` is a date already written out; no formatting happens here.
  missedLine: (lesson: string, planned: string) => `${lesson}, planned for ${planned}`,
  // Takes the text from `days`, not a number, so the singular is already settled: "Longest run: 3
  // days in a row."
  longestRun: (days: string) => `Longest run: ${days} in a row.`,
  // The term's number is printed as it is, 1 for the first term.
  termTitle: (term: number) => `Term ${term}`,
  // Only the badges go through `plural`: 4, 40, 12, 1 gives "4 of 40 lessons done · ⭐ 12 stars · 🏅
  // 1 badge".
  termLine: (done: number, total: number, stars: number, badges: number) =>
    `${done} of ${total} lessons done · ⭐ ${stars} stars · 🏅 ${plural(badges, 'badge', 'badges')}`,
  // `badge` is the title of a won badge; null or an empty title drops the last part, so "Shapes",
  // 2, 5, null gives "Shapes: 2 of 5".
  topicLine: (topic: string, done: number, total: number, badge: string | null) =>
    `${topic}: ${done} of ${total}${badge ? ` · ${badge} badge won` : ''}`,
  // Here the date is required, unlike in `struggledLine`, and comes as finished text.
  lessonDoneLine: (lesson: string, on: string, stars: number) =>
    `${lesson}: done ${on}, ${stars} stars`,
  // Like the other date phrases, takes a formatted date and adds the closing full stop itself.
  startsOn: (date: string) => `Starts on ${date}.`,
  // The position is ready-made text without its own full stop.
  todayPosition: (position: string) => `Today: ${position}.`,
  // "term 1, week 1" is fixed wording, not worked out from the date, so use it only when the start
  // date really makes this the first week.
  startsOnThisWeek: (date: string) => `Starts on ${date}: term 1, week 1 this week.`,
  // Worded as a change already made, so it is for after the new start has been set.
  yearNowStarts: (date: string) => `The school year now starts on ${date}.`,
} as const;

/** The study areas of the curriculum by their code. */
const STUDY_AREAS: Readonly<Record<string, string>> = {
  NUM: 'Numbers',
  PAT: 'Patterns',
  SPA: 'Shapes and space',
  MEA: 'Measuring',
  DAT: 'Sorting and showing',
};

/** The words for a study-area code; a code the table lacks is shown as it is. */
export function studyAreaName(code: string): string {
  // "NUM" gives "Numbers"; a code such as "XYZ" finds undefined and comes back as "XYZ", so a new
  // area shows its bare code until it is added to the table.
  return STUDY_AREAS[code] ?? code;
}

/** The prompt's text in the asked language; empty for an absent prompt (such as a missing hint). */
export function promptText(
  prompt: Prompt | null | undefined,
  language: string = DEFAULT_LANGUAGE,
): string {
  // The loose `== null` catches undefined as well as null. The empty string means only that there
  // is no prompt; the choice of language is left to `t`.
  return prompt == null ? '' : t(prompt.text, language);
}
