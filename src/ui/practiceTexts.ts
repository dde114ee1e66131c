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

export const practicePhrases = {
  done: 'You finished your practice. Well done!',
} as const;

/** The picture of practice, on its home card and its screen. */
export const PRACTICE_EMOJI = '🚀';
