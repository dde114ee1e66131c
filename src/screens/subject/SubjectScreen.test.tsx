/*
 * Drives the subject and topic screens against one small catalogue that holds a case for each
 * branch: a one-week topic, a part-finished one, a topic without a badge and a lesson without a
 * date. Each test opens a screen through `open`, adding just the completed lessons or earned
 * badges it needs, then reads the rendered rows and the spoken lines. Navigation is checked
 * through the mocked router, whose recorded calls are cleared before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { testLesson, testLessons, testSubject, testTopic } from '@/testing/testRecords';
import type { Lesson, Topic } from '@/curriculum/types';
import { termBadge } from '@/curriculum/termBadges';
import { renderWithApp, type AppFixture } from '@/testing/renderWithApp';
import { SubjectScreen } from '@/screens/subject/SubjectScreen';
import { TopicScreen } from '@/screens/topic/TopicScreen';
import { colours } from '@/ui/theme';

// By default canGoBack answers true, as if another screen lay below. A test for a screen with
// nothing below it has to override that.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * The text inside a row is hidden from accessibility queries, as the row's button speaks for it by
 * its label. Queries for that inner text need this option to find it.
 */
const HIDDEN = { includeHiddenElements: true } as const;
/**
 * Months count from zero in this constructor, so this is 3 March 2026 at 9:30 local time, after
 * the February dates of the five-lesson topic.
 */
const NOW = new Date(2026, 2, 3, 9, 30);

// Terms 1 and 3 only: a one-week topic, a five-lesson topic over weeks 3–4, a term 3 topic
// whose badge has no emoji, and a challenge lesson.
const oneWeek: Topic = { ...testTopic('t1-one', 1, 5, 5), title: { en: 'Counting on' } };
/**
 * XYZ is not a known study area, hence the cast. The topic screen test expects it to appear as the
 * bare code beside the two named areas.
 */
const fiveLessons: Topic = {
  ...testTopic('t1-five', 1, 3, 4),
  title: { en: 'Shapes' },
  colour: '#aa0000',
  badge: { id: 'shape-badge', emoji: '🔺', title: { en: 'Shape Spotter' } },
  studyAreas: ['SPA', 'NUM', 'XYZ'] as unknown as Topic['studyAreas'],
  parentNote: { en: 'Name shapes around the house.' },
};
const termThree: Topic = {
  ...testTopic('t3-later', 3, 1, 2),
  badge: { id: 'plain-badge', emoji: '', title: { en: 'Plain' } },
};
/**
 * The cast gets a null badge past the type, to exercise the subject screen's null check before it
 * reads the badge's id.
 */
const challenge: Topic = { ...testTopic('t3-star-challenge', 3, 10, 10), badge: null as never };
const challengeLesson: Lesson = {
  ...testLesson('t3-star-challenge', 0, 'challenge'),
  kind: 'challenge',
  title: { en: 'Big challenge' },
  badge: termBadge(3, 'Term 3 Star'),
};
// Its weeks run backwards, so the calendar finds no day for its lesson.
const unscheduled: Topic = testTopic('t2-nowhere', 2, 2, 1, 'other');

/**
 * The emoji comes after the spread, so it overrides the one the record already had.
 */
function apple<T extends { emoji: string }>(record: T): T {
  return { ...record, emoji: '🍎' };
}

/**
 * The maths lessons add up to 1 + 5 + 2 + 1 = 9, the total the subject header must show. The last
 * lesson belongs to the other subject and stays out of that count.
 */
const fixture: AppFixture = {
  now: NOW,
  subjects: [testSubject('maths', 1), testSubject('other', 2)],
  // Apples, so no picture is taken for a star mark.
  topics: [oneWeek, fiveLessons, termThree, challenge, unscheduled].map(apple),
  lessons: [
    ...testLessons('t1-one', 1),
    ...testLessons('t1-five', 5),
    ...testLessons('t3-later', 2),
    challengeLesson,
    { ...testLesson('t2-nowhere', 0), subjectId: 'other' },
  ].map(apple),
};

/**
 * Fields in `extra` replace those of the shared fixture whole; they are not merged into them.
 */
const open = (element: React.ReactElement, extra: Partial<AppFixture> = {}) =>
  renderWithApp(element, { ...fixture, ...extra });

// Clearing forgets recorded calls but keeps the mocks' implementations, so canGoBack still answers
// true. Without it, the checks that back was not called would see presses from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('SubjectScreen', () => {
  test('narrates, counts, and lays its topics in term blocks in term order', async () => {
    const { spoken } = await open(<SubjectScreen subjectId="maths" />, {
      completed: ['t3-later-l0', 't3-later-l1', 't3-star-challenge-challenge'],
    });
    await waitFor(() => expect(spoken()).toEqual(['maths. Tap a topic to see its lessons.']));
    expect(screen.getByText('3 of 9 lessons done')).toBeTruthy();
    // The first header is the screen's own title, so it is sliced off. Term 2 gets no block
    // because its one topic belongs to the other subject.
    const headers = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headers.slice(1)).toEqual(['Term 1', 'Term 3']);
    // Term 3 is all done, term 1 is not.
    expect(screen.getAllByLabelText('All done')).toHaveLength(1);
  });

  test('rows: dots count finished lessons, captions give the weeks, marks follow the badge', async () => {
    await open(<SubjectScreen subjectId="maths" />, {
      completed: ['t1-five-l0', 't1-five-l3', 't3-later-l0', 't3-later-l1'],
      badges: ['plain-badge'],
    });
    // The button's name carries the count, so finding the row already checks 2 of 5.
    const shapes = screen.getByRole('button', { name: 'Shapes. 2 of 5 done.' });
    const dots = within(shapes).getAllByTestId('lesson-dot', HIDDEN);
    // The second entry of the dot's style array holds its fill. Lessons 0 and 3 are the finished
    // ones, yet the first two dots are coloured: dots show how many are done, not which.
    expect(dots.map((d) => d.props.style[1].backgroundColor)).toEqual([
      '#aa0000',
      '#aa0000',
      colours.starEmpty,
      colours.starEmpty,
      colours.starEmpty,
    ]);
    expect(within(shapes).getByText('Weeks 3–4', HIDDEN)).toBeTruthy();
    expect(within(shapes).getByText('▶️', HIDDEN)).toBeTruthy();

    const counting = screen.getByRole('button', { name: 'Counting on. 0 of 1 done.' });
    expect(within(counting).getByText('Week 5', HIDDEN)).toBeTruthy();
    // An earned badge without an emoji shows a star.
    const later = screen.getByRole('button', { name: 't3-later. 2 of 2 done.' });
    expect(within(later).getByText('⭐', HIDDEN)).toBeTruthy();
  });

  test('an earned badge replaces the mark with its emoji; a tap speaks the title and opens it', async () => {
    const { spoken } = await open(<SubjectScreen subjectId="maths" />, { badges: ['shape-badge'] });
    const shapes = screen.getByRole('button', { name: 'Shapes. 0 of 5 done.' });
    // No lesson is complete here, so the emoji must come from the earned badge and not from the
    // lesson count.
    expect(within(shapes).getByText('🔺', HIDDEN)).toBeTruthy();
    fireEvent.press(shapes);
    expect(router.push).toHaveBeenCalledWith('/topic/t1-five');
    // Opening the screen can speak its own narration first, so just the latest line is compared.
    await waitFor(() => expect(spoken().at(-1)).toBe('Shapes'));
  });

  test('a subject the catalogue lacks: the compass, no narration, Home goes back', async () => {
    const { spoken } = await open(<SubjectScreen subjectId="nope" />);
    expect(
      screen.getByRole('header', { name: 'There are no lessons here yet. Come back soon!' }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(router.back).toHaveBeenCalled();
    expect(spoken()).toEqual([]);
  });

  test('with nothing below it, the round Home button replaces it with the calendar', async () => {
    // The false answer serves one call, after which the mock goes back to true for later tests.
    jest.mocked(router.canGoBack).mockReturnValueOnce(false);
    await open(<SubjectScreen subjectId="maths" />);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(router.replace).toHaveBeenCalledWith('/');
    expect(router.back).not.toHaveBeenCalled();
  });
});

describe('TopicScreen', () => {
  test('header, unearned badge card, dated lessons and the note for grown-ups', async () => {
    const { spoken } = await open(<TopicScreen topicId="t1-five" />, {
      completed: ['t1-five-l1'],
    });
    await waitFor(() => expect(spoken()).toEqual(['Shapes. Tap a lesson to start.']));
    expect(screen.getByText('Term 1 · Weeks 3–4')).toBeTruthy();
    expect(screen.getByText('Shape Spotter')).toBeTruthy();
    expect(screen.getByText('Finish all 5 lessons to win this badge.')).toBeTruthy();

    // The anchored pattern matches lesson labels such as l0 and leaves out the screen's other
    // buttons.
    const rows = screen.getAllByRole('button', { name: /^l\d$/ });
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['l0', 'l1', 'l2', 'l3', 'l4']);
    // Weeks 3–4 of a year from Monday 19 January: 2 to 13 February.
    expect(within(rows[0]!).getByText(/^\d+ February$/, HIDDEN)).toBeTruthy();
    // The star is present in both rows; a faded one means unfinished. Only l1 was completed, so
    // row 0 is faded and row 1 is not.
    expect(within(rows[0]!).getByText('⭐', HIDDEN)).toHaveStyle({ opacity: 0.2 });
    expect(within(rows[1]!).getByText('⭐', HIDDEN)).not.toHaveStyle({ opacity: 0.2 });
    fireEvent.press(rows[2]!);
    expect(router.push).toHaveBeenCalledWith('/lesson/t1-five-l2');

    expect(screen.getByRole('header', { name: 'For the grown-ups' })).toBeTruthy();
    expect(screen.getByText('Name shapes around the house.')).toBeTruthy();
    expect(screen.getByText('Shapes and space · Numbers · XYZ')).toBeTruthy();
  });

  test('an earned badge reads "You won this badge!"', async () => {
    await open(<TopicScreen topicId="t1-five" />, { badges: ['shape-badge'] });
    expect(screen.getByText('You won this badge!')).toBeTruthy();
    expect(screen.queryByText(/Finish all/)).toBeNull();
  });

  test('a challenge lesson carries its tag; a lesson off the calendar has no date', async () => {
    await open(<TopicScreen topicId="t3-star-challenge" />);
    const row = screen.getByRole('button', { name: 'Big challenge' });
    expect(within(row).getByText('🏆 Star Challenge', HIDDEN)).toBeTruthy();

    // The first screen is removed before the second is rendered, so the queries below see one
    // tree.
    screen.unmount();
    await open(<TopicScreen topicId="t2-nowhere" />);
    const lonely = screen.getByRole('button', { name: 'l0' });
    expect(within(lonely).queryByText(/January|February|March|April|May|June/, HIDDEN)).toBeNull();
  });

  test('a topic the catalogue lacks: Home always replaces the screen with the calendar', async () => {
    await open(<TopicScreen topicId="nope" />);
    // canGoBack still answers true here, yet replace is expected. The missing-subject screen goes
    // back in the same situation.
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(router.replace).toHaveBeenCalledWith('/');
    expect(router.back).not.toHaveBeenCalled();
  });

  test('Back goes back when a screen lies below', async () => {
    await open(<TopicScreen topicId="t1-one" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.back).toHaveBeenCalled();
  });
});
