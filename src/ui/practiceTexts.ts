/** The practice space's own words: its card on the home, its screens and its corner page. */
export const practiceUi = {
  title: { en: 'Practice' },
  today: { en: "Today's practice" },
  cardLine: { en: 'A few minutes, just for you' },
  start: { en: 'Practise now' },
  pick: { en: 'Pick a game' },
  backToGames: { en: 'Back to the games' },
  pickTitle: { en: 'Pick what to practise' },
  pickLine: { en: 'Tap a picture to practise it.' },
  done: { en: 'Practice done!' },
  finish: { en: 'All done' },
  notHere: { en: 'That practice is not open yet.' },
  stars: { en: 'Practice stars' },
} as const;

/**
 * A bare string, unlike the entries above keyed by language: the lookup t reads a text by its
 * language code, so this one is used directly instead.
 */
export const practicePhrases = {
  done: 'You finished your practice. Well done!',
} as const;

/** The picture of practice, on its home card and its screen. */
export const PRACTICE_EMOJI = '🚀';

/** The grown-ups' corner page of the practice skills: read, not heard. */
export const practiceCorner = {
  title: { en: 'Practice skills' },
  intro: {
    en: 'Practice picks a few items a day for your child: today’s lesson’s skill, the skills due for review, and the weakest. A level rises after four of five right at the first try and falls after two misses in a row.',
  },
  ahead: { en: 'Practice ahead' },
  aheadOn: { en: 'Open now' },
  aheadOff: { en: 'Wait for its lesson' },
} as const;

/**
 * Some entries are functions and some are finished sentences, so a caller must know which to call
 * and which to read. Where a day or lesson may be null, the line changes to wording that stands
 * without it.
 */
export const practiceCornerLines = {
  level: (level: number, of: number, asks: string) => `Level ${level} of ${of}: ${asks}`,
  last: (day: string | null) => (day ? `Last practised: ${day}` : 'Not practised yet'),
  back: (day: string | null) => (day ? `Comes back: ${day}` : 'Comes back: after its first day'),
  notTaught: (lesson: string | null) =>
    lesson ? `Not taught yet: it opens with the lesson “${lesson}”.` : 'Not taught yet.',
  // One missed item is written as a word, more as digits: 3 gives "3 items". Zero would read "0
  // items", so this line is for a count of at least one.
  missed: (count: number) =>
    `Next: ${count === 1 ? 'one item' : `${count} items`} missed before come back first.`,
  due: 'Next: it is due today.',
  new: 'Next: not met yet; practice brings it when it is the weakest, or pick it as a game.',
  // What the level asks for lands before the closing full stop, so it must come without one of its
  // own.
  nextLevel: (asks: string) => `Next: four right of five opens the next level, ${asks}.`,
  wait: (lesson: string | null) =>
    lesson ? `Next: the next level opens with the lesson “${lesson}”.` : 'Next: keep practising.',
  fresh: 'Next: the top level; it comes back to stay fresh.',
} as const;
