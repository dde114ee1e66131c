/*
 * Runs the trophy screen inside a full app fixture and checks what it shows, what it speaks and
 * where Back leads. The base fixture offers four distinct badges, which is why the tallies read
 * "of 4"; the tests vary it by seeding completed lessons, stars or held badges. Speech arrives
 * asynchronously, so the expectations on it wait, while those on the rendered tree are made
 * directly once the render is awaited. The router is a mock shared by all the tests, and its
 * recorded calls are wiped before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { testLesson, testTopic } from '@/testing/testRecords';
import type { Lesson, Topic } from '@/curriculum/types';
import { termBadge } from '@/curriculum/termBadges';
import { YEAR_BADGE } from '@/progress/badges';
import { drawnPictures } from '@/testing/drawn';
import { renderWithApp, type AppFixture } from '@/testing/renderWithApp';
import { shelfBadges, TrophyShelf } from '@/screens/trophies/TrophyShelf';

// Jest hoists this call above the imports, so the router imported at the top is already the mock.
// canGoBack answers true unless a test overrides it.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * Lets a text query also match elements hidden from accessibility, which it needs to count the
 * locks drawn inside the tiles.
 */
const HIDDEN = { includeHiddenElements: true } as const;

const counting: Topic = {
  ...testTopic('t1-count', 1, 1, 2),
  badge: { id: 'counter', emoji: '🔢', title: { en: 'Super Counter' } },
};
// A second topic carrying the same badge: the shelf shows it once.
const countingAgain: Topic = { ...testTopic('t1-again', 1, 3, 4), badge: counting.badge };
const challenge: Topic = testTopic('t1-star-challenge', 1, 10, 10);
const challengeLesson: Lesson = {
  ...testLesson('t1-star-challenge', 0, 'challenge'),
  kind: 'challenge',
  badge: termBadge(1, 'Term 1 Star'),
};

/**
 * Months count from 0 in the Date constructor, so this is 3 March 2026 at 9:30 local time.
 */
const fixture: AppFixture = {
  now: new Date(2026, 2, 3, 9, 30),
  topics: [counting, countingAgain, challenge],
  lessons: [testLesson('t1-count', 0), testLesson('t1-again', 0), challengeLesson],
};

/**
 * The spread is shallow: a list given in extra replaces the fixture's whole list. A test that
 * wants one more lesson must therefore repeat the existing ones.
 */
const shelf = (extra: Partial<AppFixture> = {}) =>
  renderWithApp(<TrophyShelf />, { ...fixture, ...extra });

/**
 * Only badge tiles have labels ending in "Won." or "Not won yet.", so the pattern leaves out the
 * tallies, Back and the empty line. The names come in the order the tiles are drawn.
 */
const tileNames = () =>
  screen
    .getAllByRole('button', { name: /\. (Won|Not won yet)\.$/ })
    .map((tile) => tile.props.accessibilityLabel);

const EMPTY = 'Finish a topic to win your first badge!';

// This clears the recorded calls but keeps the mock implementations, so canGoBack still answers
// true by default.
beforeEach(() => jest.clearAllMocks());

test('the shelf: topic badges, then lesson badges, then the year badge, each once', () => {
  // Three topics give two badges, because two of them share "counter". The challenge lesson adds
  // the term badge and the year badge closes the list: 2 + 1 + 1 = 4.
  expect(shelfBadges(fixture.topics!, fixture.lessons!).map((b) => b.id)).toEqual([
    'counter',
    't1-star-challenge-badge',
    'term-1-badge',
    YEAR_BADGE.id,
  ]);
});

test('nothing done and nothing won: the empty line, locked tiles and zero tallies', async () => {
  const { spoken } = await shelf();
  await waitFor(() => expect(spoken()).toEqual(['Finish a topic to win your first badge!']));
  // The line is heard again by a tap, as a child who cannot read needs it.
  fireEvent.press(screen.getByRole('button', { name: EMPTY }));
  // Exactly two utterances: the narration on opening and the one from the tap. Comparing only the
  // last text would not notice a missing repeat, since both are the same.
  await waitFor(() => expect(spoken()).toHaveLength(2));
  expect(spoken().at(-1)).toBe(EMPTY);
  expect(screen.getByText('0 of 4 won')).toBeTruthy();
  for (const name of ['0 Stars', '0 Lessons', '0 Badges']) {
    expect(screen.getByRole('button', { name })).toBeTruthy();
  }
  expect(tileNames()).toEqual([
    'Super Counter. Not won yet.',
    't1-star-challenge. Not won yet.',
    'Term 1 Star. Not won yet.',
    'Grade 1 Mathematics Star. Not won yet.',
  ]);
  expect(screen.getAllByText('🔒', HIDDEN)).toHaveLength(4);
  expect(screen.queryByText(/whole Grade 1/)).toBeNull();
});

describe('the summary follows its counts into singular and plural', () => {
  // The counting topic has a second lesson here, so one lesson done earns no badge yet.
  const twoLessons = [...fixture.lessons!, testLesson('t1-count', 1)];
  // Without starsOf a completed lesson counts three stars, so one lesson gives 3 and two give 6.
  // The second row sets a single star to reach the singular "1 star".
  test.each([
    [
      'one lesson',
      { lessons: twoLessons, completed: ['t1-count-l0'] },
      'You have 3 stars, 1 lesson finished, and 0 of 4 badges.',
    ],
    [
      'a single star',
      { lessons: twoLessons, completed: ['t1-count-l0'], starsOf: { 't1-count-l0': 1 } },
      'You have 1 star, 1 lesson finished, and 0 of 4 badges.',
    ],
    [
      'two lessons and a badge',
      { completed: ['t1-count-l0', 't1-again-l0'], badges: ['counter'] },
      'You have 6 stars, 2 lessons finished, and 1 of 4 badges.',
    ],
  ])('%s', async (_case, seed, summary) => {
    const { spoken } = await shelf(seed);
    // The whole list is compared, so a second or changed narration would fail here too.
    await waitFor(() => expect(spoken()).toEqual([`My trophies. ${summary}`]));
  });

  test('one lesson and no badge still shows the empty line', async () => {
    // A topic of two lessons with one done: no badge is earned yet.
    await shelf({
      lessons: [...fixture.lessons!, testLesson('t1-count', 1)],
      completed: ['t1-count-l0'],
    });
    expect(screen.getByRole('button', { name: EMPTY })).toBeTruthy();
    // The tally joins the number to a fixed label, so it reads "1 Lessons" where the spoken
    // summary says "1 lesson".
    expect(screen.getByRole('button', { name: '1 Lessons' })).toBeTruthy();
  });
});

test('a held badge on no tile hides the empty line but is not counted as won', async () => {
  const { spoken } = await shelf({ badges: ['retired-badge'] });
  await waitFor(() => expect(spoken()).toEqual(['Finish a topic to win your first badge!']));
  // The empty box depends on the badges held, here one, while the narration depends on badges won
  // on the shelf and lessons done, both 0. That is why the line is spoken but not shown.
  expect(screen.queryByRole('button', { name: EMPTY })).toBeNull();
  expect(screen.getByText('0 of 4 won')).toBeTruthy();
  expect(screen.getByRole('button', { name: '0 Badges' })).toBeTruthy();
});

test('the year badge held: the banner shows and the last tile is won', async () => {
  await shelf({ badges: ['counter', 'term-1-badge', YEAR_BADGE.id] });
  expect(screen.getByText('🏆 You finished the whole Grade 1 Mathematics year!')).toBeTruthy();
  expect(tileNames().at(-1)).toBe('Grade 1 Mathematics Star. Won.');
  // Of the four tiles only the challenge topic's own badge is not held, which leaves 3.
  expect(screen.getByText('3 of 4 won')).toBeTruthy();
});

test('tiles and tallies speak themselves with a light tap', async () => {
  const { spoken, haptics } = await shelf({ badges: ['counter'] });
  const won = screen.getByRole('button', { name: 'Super Counter. Won.' });
  // A won badge shows its picture drawn from the picture set, as the activities' pictures are.
  expect(drawnPictures('🔢', won)).toHaveLength(1);
  fireEvent.press(won);
  await waitFor(() => expect(spoken().at(-1)).toBe('Super Counter. You won this!'));
  fireEvent.press(screen.getByRole('button', { name: 'Term 1 Star. Not won yet.' }));
  await waitFor(() => expect(spoken().at(-1)).toBe('Term 1 Star. Not yet.'));
  fireEvent.press(screen.getByRole('button', { name: '1 Badges' }));
  await waitFor(() => expect(spoken().at(-1)).toBe('1 Badges'));
  // Three taps give three light pulses, so opening the screen adds none of its own.
  expect(haptics.pulses).toEqual(['light', 'light', 'light']);
});

test.each([
  [true, 'back'],
  [false, 'replace'],
] as const)('Back with a screen below = %s: router.%s', async (below, call) => {
  // The answer is queued for one call only; later calls fall back to true. It has to be set before
  // Back is pressed.
  jest.mocked(router.canGoBack).mockReturnValueOnce(below);
  await shelf();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  if (call === 'back') expect(router.back).toHaveBeenCalled();
  else expect(router.replace).toHaveBeenCalledWith('/');
});
