/*
 * Renders the calendar home over a fixed catalogue and clock, then checks what it shows, what it
 * says and which route each press opens. Most cases go through `home`, which merges a test's own
 * fixture into the shared catalogue and waits for the later part of the screen to be drawn. The
 * router is a mock, so opening a lesson is seen as a call to `push`, and speech is read back as a
 * list of texts. Speech arrives after the render, so tests wait for it before counting or
 * comparing. The final table checks the day cell sizes as plain arithmetic, with nothing rendered.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { AppProvider } from '@/core/AppProvider';
import { FakeHaptics } from '@/testing/FakeHaptics';
import { FakeTextToSpeech } from '@/testing/FakeTextToSpeech';
import { MemoryStorage } from '@/testing/MemoryStorage';

import { testLessons, testSubject, testTopic } from '@/testing/testRecords';
import { DAILY_ROUTINES } from '@/curriculum/dailyRoutines';
import { CalendarHome, dayCellSize } from '@/screens/home/CalendarHome';
import { renderWithApp, type AppFixture } from '@/testing/renderWithApp';
import { setWindowWidth } from '@/testing/testWindow';
import { tintOf } from '@/ui/contrast';
import { t } from '@/ui/coreTexts';
import { practiceUi } from '@/ui/practiceTexts';
import { colours } from '@/ui/theme';

// Each focus of the screen runs its focus effects: the first as it opens, later ones on a return.
const focusEffects: (() => void)[] = [];
// Jest lifts this call above the imports, so the factory cannot use an imported React and requires
// it inside the hook.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
  // Stands in for focus with a plain effect: it runs on mount and again when the callback's
  // identity changes. Each call is also recorded, so the last entry belongs to the latest render.
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = require('react') as typeof import('react');
    focusEffects.push(effect);
    useEffect(effect, [effect]);
  },
}));
/**
 * Runs the latest recorded effect again without unmounting, as a return to the screen would. `act`
 * lets the state changes it causes settle before the test goes on.
 */
const comeBack = () => act(() => focusEffects.at(-1)?.());

// The 2026 school year starts on Monday 19 January; term 1 week 7 runs from Monday 2 March.
const TUESDAY_WEEK_7 = new Date(2026, 2, 3, 9, 30);

// Seven lessons in one week: one a day from Monday 2 March, and three on Friday 6 March.
const busyWeek = testTopic('a', 1, 7, 7);
// Two lessons in term 2, weeks 3–4 (Wednesdays 29 April and 6 May).
const laterTopic = testTopic('b', 2, 3, 4);
/**
 * Nine lessons in all: a-l0 to a-l6 in term 1 and b-l0 and b-l1 in term 2. With the clock on
 * Tuesday 3 March, today's lesson is the second, a-l1.
 */
const catalogue: AppFixture = {
  now: TUESDAY_WEEK_7,
  subjects: [testSubject('maths', 1)],
  topics: [busyWeek, laterTopic],
  // An apple, so a lesson's picture is never taken for the done star.
  lessons: [...testLessons('a', 7), ...testLessons('b', 2)].map((l) => ({ ...l, emoji: '🍎' })),
  routines: [...DAILY_ROUTINES],
};

/**
 * A key in `fixture` replaces the catalogue's whole value for that key; lists are not joined.
 * Passing `lessons: []` therefore leaves no lessons at all.
 */
const home = async (fixture: Partial<AppFixture> = {}) => {
  const view = await renderWithApp(<CalendarHome />, { ...catalogue, ...fixture });
  // The routines, practice and subjects are drawn a frame after the calendar.
  await screen.findByRole('header', { name: t(practiceUi.title) });
  return view;
};

// The cards' pictures are hidden from screen readers, which read the card's label instead.
const HIDDEN = { includeHiddenElements: true } as const;

/**
 * Matches one capitalised word and four digits, such as "March 2026", so the headers for the
 * subject, practice and terms do not match.
 */
const monthHeader = () => screen.getByRole('header', { name: /^[A-Z][a-z]+ \d{4}$/ });

// Forgets the recorded router calls, so a `push` from one test cannot satisfy the next.
// `focusEffects` is not emptied, which does no harm because `comeBack` takes only the last entry.
beforeEach(() => jest.clearAllMocks());

test('while the catalogue is on its way: the home’s own header over a spinner, and silence', async () => {
  const engine = new FakeTextToSpeech();
  // A promise that never settles holds the screen in its loading state for the whole test.
  const never = () => new Promise<never>(() => undefined);
  const content = {
    getSubjects: never,
    getTopics: never,
    getLessons: never,
    getDailyRoutines: never,
  };
  render(
    <AppProvider
      services={{
        content,
        storage: new MemoryStorage(),
        speech: engine,
        haptics: new FakeHaptics(),
      }}
    >
      <CalendarHome />
    </AppProvider>,
  );
  expect(await screen.findByLabelText('Loading')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Mathematics' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'My trophies' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /lesson/ })).toBeNull();
  expect(engine.utterances).toEqual([]);
});

describe('on a school day with a lesson', () => {
  test('speaks the greeting and position once, and offers today’s lesson', async () => {
    const { spoken } = await home();
    await waitFor(() => expect(spoken()).toContain('Tap a day to start a lesson. Term 1, week 7.'));
    // Counted after the wait, so a greeting repeated by a second run of the effect would be
    // caught.
    expect(spoken().filter((text) => text.startsWith('Tap a day'))).toHaveLength(1);

    expect(screen.getByRole('header', { name: 'Mathematics' })).toBeTruthy();
    expect(monthHeader()).toHaveProp('accessibilityLabel', 'March 2026');
    expect(screen.queryByText(/School holiday/)).toBeNull();
    // The label carries the lesson's title, l1, while the route carries its id, a-l1.
    fireEvent.press(screen.getByRole('button', { name: "Today's lesson: l1" }));
    expect(router.push).toHaveBeenCalledWith('/lesson/a-l1');
  });

  test('marks today in ink, and fills lesson days with a light shade of their colour', async () => {
    // Replaces both topics' lessons with the first topic's seven, all in one colour, so the
    // expected borders and tint do not depend on the test records.
    await home({ lessons: [...testLessons('a', 7)].map((l) => ({ ...l, colour: '#2060A0' })) });
    const today = screen.getByRole('button', { name: 'Tuesday, 3 March. l1' });
    // Today has a lesson too, yet its border is ink and 4 wide, where Monday's is the lesson's
    // colour and 3 wide: being today wins.
    expect(today).toHaveStyle({ borderColor: colours.ink, borderWidth: 4 });
    expect(screen.getByTestId('calendar-today')).toBe(today);
    expect(screen.getByRole('button', { name: 'Monday, 2 March. l0' })).toHaveStyle({
      borderColor: '#2060A0',
      borderWidth: 3,
      backgroundColor: tintOf('#2060A0', 0.28),
    });
    expect(screen.getByRole('button', { name: 'Saturday, 7 March' })).toHaveStyle({
      borderColor: colours.border,
      backgroundColor: colours.surface,
    });
  });
});

describe('the friend points at the lesson button', () => {
  // The window size is shared between tests, so it is put back to 390 × 844 for those that follow.
  afterEach(() => setWindowWidth(390, 844));

  // The narrowest phone has no room for the friend and the lesson's picture beside the words: the
  // friend takes the picture's place, and the picture stays on today's day.
  test.each([
    [320, 0],
    [390, 1],
  ])('at %i wide, with %i lesson picture in the button', async (width, picturesInButton) => {
    // Set before rendering, so the first layout already uses this width.
    setWindowWidth(width, 700);
    await home({ lessons: [...testLessons('a', 7)].map((l) => ({ ...l, emoji: '🐸' })) });
    const button = screen.getByRole('button', { name: "Today's lesson: l1" });
    expect(screen.getByTestId('friend-pointing', HIDDEN)).toBeTruthy();
    // `queryAllByText` gives an empty list where `getAllByText` would throw, so one line covers
    // both the 0 and the 1 case.
    expect(within(button).queryAllByText('🐸', HIDDEN)).toHaveLength(picturesInButton);
    const today = screen.getByRole('button', { name: 'Tuesday, 3 March. l1' });
    expect(within(today).getByText('🐸', HIDDEN)).toBeTruthy();
  });
});

describe('a day with three lessons', () => {
  // A function, because the button exists only after `home` has rendered. The name keeps l4, the
  // day's first lesson, whichever of the three are complete.
  const friday = () => screen.getByRole('button', { name: 'Friday, 6 March. l4' });

  // The day opens its first lesson not yet complete: with l4 done it is l5, with l4 and l5 done it
  // is l6. When all three are done it goes back to l4.
  test.each([
    ['none complete', [], '/lesson/a-l4', false],
    ['the first complete', ['a-l4'], '/lesson/a-l5', false],
    ['the first two complete', ['a-l4', 'a-l5'], '/lesson/a-l6', false],
    ['all complete', ['a-l4', 'a-l5', 'a-l6'], '/lesson/a-l4', true],
  ])('with %s: shows +2 and opens %s', async (_case, completed, route, star) => {
    await home({ completed });
    // The number is the lessons beyond the first, 3 − 1 = 2, and does not shrink as they are
    // completed.
    expect(within(friday()).getByText('+2', HIDDEN)).toBeTruthy();
    // Only the row with all three complete expects the star; two out of three is not enough.
    expect(within(friday()).queryByTestId('day-done-star', HIDDEN) !== null).toBe(star);
    fireEvent.press(friday());
    expect(router.push).toHaveBeenCalledWith(route);
  });
});

describe('a day without a lesson', () => {
  // The number in each row is how many times to press "Next month" from March: none for 7 March,
  // one for 1 April.
  test.each([
    [
      'in a term',
      'Saturday, 7 March',
      0,
      'Saturday, 7 March. Term 1, week 7. No lesson on this day.',
    ],
    [
      'in the holiday',
      'Wednesday, 1 April',
      1,
      'Wednesday, 1 April. School holiday. No lesson on this day.',
    ],
  ])('%s speaks its date, position and that it has none', async (_case, name, months, words) => {
    const { spoken } = await home();
    for (let i = 0; i < months; i += 1)
      fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(spoken()).toContain(words));
    // An empty day answers with speech alone and opens nothing.
    expect(router.push).not.toHaveBeenCalled();
  });

  test('with an empty schedule there is no lesson button and every day is empty', async () => {
    await home({ topics: [], lessons: [] });
    // The colon makes this match both "Today's lesson: …" and "Your next lesson: …", so neither
    // form of the button may be present.
    expect(screen.queryByRole('button', { name: /lesson:/ })).toBeNull();
    // The pattern ends straight after the month, so a day with a lesson, such as "Tuesday, 3
    // March. l1", would not match. All 31 days of March must therefore be empty.
    expect(screen.getAllByRole('button', { name: /^[A-Z][a-z]+day, \d+ March$/ })).toHaveLength(31);
  });
});

test('in the holiday after term 1: the holiday line, the next term and the next lesson', async () => {
  // Wednesday 1 April falls between the terms, and none of the seven term 1 lessons is complete.
  const { spoken } = await home({ now: new Date(2026, 3, 1, 9) });
  await waitFor(() => expect(spoken()).toContain('Tap a day to start a lesson. School holiday.'));
  expect(screen.getByText('🌴 School holiday. Tap here for your next lesson.')).toBeTruthy();
  expect(
    screen.getByRole('header', { name: 'Term 2. Counting to fifty, calculating to ten' }),
  ).toBeTruthy();
  // The next lesson to come is offered before the open ones left behind in term 1.
  fireEvent.press(screen.getByRole('button', { name: 'Your next lesson: l0' }));
  expect(router.push).toHaveBeenCalledWith('/lesson/b-l0');
  // The holiday line does what it says: it opens the same next lesson.
  jest.mocked(router.push).mockClear();
  fireEvent.press(
    screen.getByRole('button', { name: 'School holiday. Tap here for your next lesson.' }),
  );
  // The calls were cleared after the first press, so only the holiday line's own press can satisfy
  // this.
  expect(router.push).toHaveBeenCalledWith('/lesson/b-l0');
});

describe('month paging', () => {
  test('rolls the year back past January and forward past December, saying each month', async () => {
    const { spoken } = await home();
    const previous = screen.getByRole('button', { name: 'Previous month' });
    // From March 2026 three presses pass February and January and land in December 2025.
    for (let i = 0; i < 3; i += 1) fireEvent.press(previous);
    expect(monthHeader()).toHaveProp('accessibilityLabel', 'December 2025');
    // Looks only at the last text, since every press before it may have spoken as well.
    await waitFor(() => expect(spoken().at(-1)).toBe('December 2025'));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(monthHeader()).toHaveProp('accessibilityLabel', 'January 2026');
    // A month outside the school year shows its days, all empty.
    expect(screen.getByRole('button', { name: 'Thursday, 1 January' })).toBeTruthy();
  });

  test('the month label speaks itself with a light tap', async () => {
    const { spoken, haptics } = await home();
    fireEvent.press(monthHeader());
    await waitFor(() => expect(spoken().at(-1)).toBe('March 2026'));
    // Compares the whole list, so a second pulse or a stronger one would fail.
    expect(haptics.pulses).toEqual(['light']);
  });
});

describe('term moves step from the term on view, and the bar shows it', () => {
  // For each term, the month that a term move lands on and the label the bar then carries.
  const TERMS = [
    ['January 2026', 'Term 1. Counting to twenty, calculating to five'],
    ['April 2026', 'Term 2. Counting to fifty, calculating to ten'],
    ['July 2026', 'Term 3. Counting to eighty, ten and some more'],
    ['October 2026', 'Term 4. Counting to one hundred, first to tenth'],
  ] as const;
  // Found by their labels (the month's and the bar's own), which is quicker than by role.
  const expectOnView = ([month, bar]: readonly [string, string]) => {
    expect(screen.getByLabelText(month)).toBeTruthy();
    expect(screen.getByLabelText(bar)).toBeTruthy();
  };
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  // `from` is the index in `TERMS` of the term on view at the start: 0 for 3 March, 2 for 4
  // August.
  test.each([
    ['term 1', TUESDAY_WEEK_7, 0],
    ['term 3', new Date(2026, 7, 4), 2],
  ])('from %s: on to term 4 and back to term 1, one term a press', async (_case, now, from) => {
    const { spoken } = await home({ now });
    // From term 3 this is a single press, to October; from term 1 it is three, through April and
    // July.
    for (let term = from + 1; term < TERMS.length; term += 1) {
      press('The next term');
      expectOnView(TERMS[term]!);
    }
    // One press more than there are terms: the view must stay on term 4 rather than wrap round to
    // term 1.
    press('The next term');
    expectOnView(TERMS[3]);
    for (let term = 2; term >= 0; term -= 1) {
      press('The term before');
      expectOnView(TERMS[term]!);
    }
    // The same at the other end: a further press back stays on term 1.
    press('The term before');
    expectOnView(TERMS[0]);
    await waitFor(() => expect(spoken().at(-1)).toBe(`${TERMS[0][1]}.`));
  });

  test('a month move into another term brings that term to the bar', async () => {
    await home();
    expectOnView(['March 2026', TERMS[0][1]]);
    press('Next month');
    expectOnView(TERMS[1]);
    // Today is still in term 1, but the view has moved to April, so the step leads to term 3.
    // Counting from today would give term 2 again.
    press('The next term');
    expectOnView(TERMS[2]);
  });
});

describe('my lessons and badges', () => {
  test('no badge count without awards', async () => {
    await home();
    // The button is absent altogether, rather than showing a count of 0.
    expect(screen.queryByRole('button', { name: /badges earned/ })).toBeNull();
  });

  test('three awards show 🏅 3, which opens the trophies', async () => {
    await home({ badges: ['a-badge', 'b-badge', 'elsewhere'] });
    const count = screen.getByRole('button', { name: '3 badges earned' });
    expect(within(count).getByText('🏅 3', HIDDEN)).toBeTruthy();
    fireEvent.press(count);
    expect(router.push).toHaveBeenCalledWith('/trophies');
  });

  test('a subject with term 2 complete but not term 1 fills only pip 2 and shows ▶️', async () => {
    // Both term 2 lessons but only one of term 1's seven, which makes 3 of 9.
    await home({ completed: ['b-l0', 'b-l1', 'a-l0'] });
    const tile = screen.getByRole('button', { name: 'maths. 3 of 9 lessons done.' });
    const fill = (n: number) => within(tile).getByTestId(`term-pip-${n}`, HIDDEN);
    expect(fill(2)).toHaveStyle({ backgroundColor: '#000000' });
    // Pip 1 stays empty because a part-finished term does not fill it, and pips 3 and 4 because
    // terms without lessons do not count as complete.
    for (const n of [1, 3, 4]) expect(fill(n)).toHaveStyle({ backgroundColor: colours.starEmpty });
    expect(within(tile).getByText('▶️', HIDDEN)).toBeTruthy();
    fireEvent.press(tile);
    expect(router.push).toHaveBeenCalledWith('/subject/maths');
  });

  test('a subject with every lesson complete shows 🏆', async () => {
    // Takes the ids from the catalogue itself, so the test still means "every lesson" if lessons
    // are added; the expected "9 of 9" would then need changing.
    await home({ completed: catalogue.lessons!.map((l) => l._id) });
    const tile = screen.getByRole('button', { name: 'maths. 9 of 9 lessons done.' });
    expect(within(tile).getByText('🏆', HIDDEN)).toBeTruthy();
  });
});

describe('every day', () => {
  test('the Number of the Day card shows 14 once a ten and four ones are chosen', async () => {
    // The digits are stored as text, a 1 for the tens and a 4 for the ones, and the card shows
    // them as 14.
    await home({ today: { tens: '1', ones: '4' } });
    const card = screen.getByRole('button', { name: 'Number of the Day. Done today.' });
    expect(within(card).getByText('14', HIDDEN)).toBeTruthy();
    expect(within(card).queryByText('🔢', HIDDEN)).toBeNull();
  });

  test('before any ones are chosen it shows its emoji and is not done', async () => {
    // The tens alone are not an answer: with `ones` null the card has no number to show.
    // `countingDone` is set to check that one routine's mark does not spread to the others.
    await home({ today: { tens: '1', ones: null, countingDone: true } });
    const card = screen.getByRole('button', { name: 'Number of the Day' });
    expect(within(card).getByText('🔢', HIDDEN)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Counting Corner. Done today.' })).toBeTruthy();
    // A name given as a string must match in full, so this also proves the card does not say "Done
    // today."
    expect(screen.getByRole('button', { name: 'Brain Warm-up' })).toBeTruthy();
    fireEvent.press(card);
    expect(router.push).toHaveBeenCalledWith('/daily/number');
  });
});

test.each([
  ['a lesson today', {}, "Tap the blue button for today's lesson."],
  [
    'the next lesson later',
    { now: new Date(2026, 2, 8, 9, 30) },
    'Tap the blue button for your next lesson.',
  ],
  ['no lesson left', { lessons: [] }, 'Tap a day to start a lesson.'],
])('coming back with %s says a short line naming the big button', async (_case, fixture, line) => {
  const { spoken } = await home(fixture);
  // Waits for the opening greeting first, so that the next text can only come from the return.
  await waitFor(() => expect(spoken()).toHaveLength(1));
  comeBack();
  await waitFor(() => expect(spoken()).toHaveLength(2));
  expect(spoken()[1]).toBe(line);
  comeBack();
  // The first entry is compared with itself, so this checks the other two and that there are
  // exactly three: each return speaks once, with the same line.
  await waitFor(() => expect(spoken()).toEqual([spoken()[0], line, line]));
});

test('the header buttons open the trophies and replay the narration', async () => {
  const { spoken } = await home();
  await waitFor(() => expect(spoken()).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'My trophies' }));
  expect(router.push).toHaveBeenCalledWith('/trophies');
  fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
  await waitFor(() => expect(spoken()).toHaveLength(2));
  // The replay gives the full opening greeting, not the short line used on coming back.
  expect(spoken()[1]).toBe('Tap a day to start a lesson. Term 1, week 7.');
});

// The expected widths are the column less six gaps, divided by seven and rounded down. At 400 wide
// the column is 368; 368 − 24 = 344, and 344 / 7 gives 49.
test.each([
  // window width, height: cell width, height, gap
  [400, 800, 49, 59, 4],
  [390, 844, 49, 59, 2],
  [360, 740, 45, 54, 2],
  [320, 568, 39, 48, 2],
  // A phone on its side: rectangular cells keep the month to one screen.
  [844, 390, 82, 48, 4],
  // A tablet: the column stops at 600, so the month fits its screen.
  [1180, 820, 82, 98, 4],
])('a window %i × %i gives day cells %i × %i, %i apart', (width, height, w, h, gap) => {
  // Leaves 32 of the window's width outside the column and stops at 600: a window 320 wide gives
  // 288, and both 844 and 1180 give 600.
  const column = Math.min(600, width - 32);
  expect(dayCellSize(column, height)).toEqual({ width: w, height: h, gap });
  // Seven cells and six gaps stay inside the column, and no cell is lower than a finger.
  expect(7 * w + 6 * gap).toBeLessThanOrEqual(column);
  // The lowest rows sit exactly on this limit: the 320 window has cells 39 wide but still 48 high.
  expect(h).toBeGreaterThanOrEqual(48);
});
