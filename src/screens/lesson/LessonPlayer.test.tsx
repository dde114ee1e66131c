import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { standInReplay } from '@/testing/testActivityRenderer';
import { testLesson, testSubject, testTopic } from '@/testing/testRecords';
import { AppProvider } from '@/core/AppProvider';
import { useAppActions } from '@/core/appHooks';
import type { ServiceOverrides } from '@/core/services';
import { mockVoice } from '@/testing/voiceDoubles';
import { prompt } from '@/curriculum/builders';
import { LocalContentRepository } from '@/curriculum/LocalContentRepository';
import type { Activity, Lesson } from '@/curriculum/types';
import { termBadge } from '@/curriculum/termBadges';
import { LocalProgressRepository } from '@/progress/LocalProgressRepository';
import { MemoryStorage } from '@/testing/MemoryStorage';
import { toDateKey } from '@/calendar/dates';
import type { ScheduleEntry } from '@/calendar/schedule';
import { celebrationLine, LessonPlayer, whatComesNext } from '@/screens/lesson/LessonPlayer';

// canGoBack answers true unless a test overrides it, so leaving the player normally means
// router.back. Clearing the mocks between tests wipes their calls but keeps this answer.
jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() },
}));

// The require sits inside the factory because Jest hoists jest.mock above the imports, where an
// imported name could not be used yet.
jest.mock('@/activities/ActivityRenderer', () => require('@/testing/testActivityRenderer'));

// The screen speaks through a voice that records each call; the provider keeps its own.
const voice = mockVoice();
/**
 * Capitalised so that JSX takes it for a component and not for a built-in element.
 */
const Voice = voice.wrapper;
const { celebrateFinish } = voice.cues;
const { speakSequence, stopSpeaking } = voice.narrator;

/**
 * Fills in only the fields these tests need; the cast stands in for the rest of a drawing
 * activity.
 */
function activity(id: string, text: string): Activity {
  return { id, type: 'draw-canvas', prompt: prompt(text) } as Activity;
}

const ordinary: Lesson = {
  ...testLesson('t1-count', 0, 'count-to-three'),
  title: { en: 'Count to Three' },
  activities: [activity('a1', 'Tap the ducks.'), activity('own-replay', 'Listen and choose.')],
};
const single: Lesson = {
  ...testLesson('t1-count', 1, 'one-step'),
  activities: [activity('a1', 'Draw a circle.')],
};
/**
 * Carries its own badge, and its topic in services() carries another, so finishing this one lesson
 * earns two.
 */
const challenge: Lesson = {
  ...testLesson('t1-star-challenge', 0, 'challenge'),
  kind: 'challenge',
  badge: termBadge(1, 'Term 1 Star'),
  activities: [activity('a1', 'Count the stars.')],
};
/**
 * Exists in the content but has nothing to play, which must lead to the same missing state as an
 * unknown id.
 */
const empty: Lesson = { ...testLesson('t1-count', 2, 'empty'), activities: [] };
/**
 * Long enough to be left in the middle, with activities still to come after the one resumed.
 */
const long: Lesson = {
  ...testLesson('t1-count', 3, 'four-steps'),
  title: { en: 'Four Steps' },
  activities: ['s1', 's2', 's3', 's4'].map((id) => activity(id, `Step ${id}.`)),
};

/**
 * Pass a storage in to read it after the player has written to it; without one, each call starts
 * with no progress.
 */
function services(storage = new MemoryStorage()): ServiceOverrides {
  return {
    progress: new LocalProgressRepository(storage, () => new Date()),
    content: new LocalContentRepository({
      subjects: [testSubject('maths', 1)],
      topics: [
        testTopic('t1-count', 1, 1, 2),
        {
          ...testTopic('t1-star-challenge', 1, 10, 10),
          badge: {
            id: 't1-star-challenge-badge',
            emoji: '⭐',
            title: { en: 'Term 1 Challenge Winner' },
          },
        },
      ],
      lessons: [ordinary, single, empty, challenge, long],
      routines: [],
    }),
    // Months count from 0, so this is 3 March 2026. A fixed day keeps what the schedule offers the
    // same whenever the suite runs.
    now: () => new Date(2026, 2, 3),
  };
}

/**
 * Resolves only once the Loading label has gone, so a test can look for buttons straight away.
 */
async function open(lessonId: string, given = services()) {
  const view = render(
    <AppProvider services={given}>
      <Voice>
        <LessonPlayer lessonId={lessonId} />
      </Voice>
    </AppProvider>,
  );
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return view;
}

/**
 * One list of texts per speakSequence call, in call order; it is worked out afresh each time, so
 * it covers the calls up to that moment.
 */
const announced = () => jest.mocked(speakSequence).mock.calls.map(([texts]) => texts);

// The voice and router mocks outlive a test, so without this the call counts below would add up
// across tests.
beforeEach(() => jest.clearAllMocks());

/** Completes the shown activity; the result it records lands after the tap, so wait for it. */
async function solve(activityId: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: `Solve ${activityId}` }));
  });
}

test('announces the title with the first prompt, then each later prompt and its opening line', async () => {
  await open(ordinary._id);
  expect(announced()).toEqual([['Count to Three', 'Tap the ducks.']]);
  // Next is held back until the activity has been solved.
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

  await solve('a1');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // One sequence: the view's question follows the instruction instead of cutting it off.
  expect(announced()).toEqual([
    ['Count to Three', 'Tap the ducks.'],
    ['Listen and choose.', 'Which is three?'],
  ]);
  expect(screen.getByRole('button', { name: 'Solve own-replay' })).toBeTruthy();
});

// The hint goes through speakAfter, which is checked apart from speakSequence: one call per solved
// activity, with different words for the last one, where the button finishes the lesson.
test('the button that leads on is named aloud after what is being said, and drawn to the eye', async () => {
  await open(ordinary._id);
  // Nothing may point to the button before there is one to press.
  expect(voice.narrator.speakAfter).not.toHaveBeenCalled();
  await solve('a1');
  expect(voice.narrator.speakAfter).toHaveBeenLastCalledWith('Tap the green arrow.');
  expect(screen.getByTestId('attention-pulse')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await solve('own-replay');
  expect(voice.narrator.speakAfter).toHaveBeenLastCalledWith('Tap the green button to finish.');
  // Two activities solved, two hints: moving on with Next must not add a third.
  expect(voice.narrator.speakAfter).toHaveBeenCalledTimes(2);
});

test('"Hear it again" runs the view’s replay when it has one, and the prompt otherwise', async () => {
  await open(ordinary._id);
  fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
  // Only the prompt comes again; the title belongs to the opening announcement.
  expect(announced().at(-1)).toEqual(['Tap the ducks.']);

  await solve('a1');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // Forgets what was said on the way here, so the empty list below proves that the view's replay
  // took the place of the prompt and was not added to it.
  jest.mocked(speakSequence).mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
  expect(standInReplay).toHaveBeenCalledTimes(1);
  expect(announced()).toEqual([]);
});

// Uses the challenge because it brings two badges, which must both be shown, spoken and stored
// from one finish.
test('records each outcome, finishes once however often the button is pressed, and celebrates', async () => {
  const storage = new MemoryStorage();
  await open(challenge._id, services(storage));
  await solve('a1');
  const finish = screen.getByRole('button', { name: 'You finished the lesson!' });
  // Both presses fall inside one act, so the second arrives before the work begun by the first has
  // been waited for.
  await act(async () => {
    fireEvent.press(finish);
    fireEvent.press(finish);
  });
  await screen.findByRole('header', { name: 'Well done!' });
  // The screen under the celebration is hidden from a screen reader, on Android too.
  expect(screen.getByTestId('under-overlay', { includeHiddenElements: true })).toHaveProp(
    'importantForAccessibility',
    'no-hide-descendants',
  );
  // The challenge's own badge and its topic's, each shown under its own title.
  expect(screen.getByLabelText('Term 1 Star')).toBeTruthy();
  expect(screen.getByLabelText('Term 1 Challenge Winner')).toBeTruthy();
  // Lessons of the term are still open: the home offers the next one, and so does the line.
  expect(screen.getByText('Your next lesson is ready!')).toBeTruthy();
  // The once-only check: a second press that got through would celebrate twice here and raise the
  // lesson's attempts below.
  expect(celebrateFinish).toHaveBeenCalledTimes(1);
  expect(celebrateFinish).toHaveBeenCalledWith(
    'You finished the lesson! You earned a badge! You are a Term 1 Star and a Term 1 Challenge Winner! Your next lesson is ready!',
    { named: true },
  );

  // A new repository over the same storage sees only what was really written, not what the app
  // holds in memory.
  const stored = await new LocalProgressRepository(storage, () => new Date()).getAllProgress(
    'child-1',
  );
  expect(stored).toEqual([
    expect.objectContaining({
      lessonId: challenge._id,
      status: 'completed',
      attempts: 1,
      starsEarned: 3,
      activityResults: [{ activityId: 'a1', correct: true, attempts: 2 }],
    }),
  ]);
  // Both badges stay on the shelf under their own ids.
  const awarded = await new LocalProgressRepository(storage, () => new Date()).getBadges('child-1');
  // Sorted on both sides, so the order in which the badges were awarded does not matter.
  expect(awarded.map((award) => award.badgeId).sort()).toEqual(
    ['t1-star-challenge-badge', termBadge(1, 'Term 1 Star').id].sort(),
  );

  fireEvent.press(screen.getByRole('button', { name: 'Back to my calendar' }));
  expect(stopSpeaking).toHaveBeenCalled();
  expect(router.back).toHaveBeenCalled();
});

// Leaving and finishing can overlap, and whichever comes first, the lesson must be stored exactly
// once.
describe('work done is kept however the child leaves', () => {
  const home = () => fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  const finish = () =>
    fireEvent.press(screen.getByRole('button', { name: 'You finished the lesson!' }));

  // Each case lists its taps in order. They are functions, so a button is looked up when its turn
  // comes and not when the table is built. In the second case the finish button is still there
  // after Home because the mocked router closes nothing.
  test.each([
    ['Home right after the last activity', [home]],
    ['Home, then the finish button before the screen closes', [home, finish]],
    ['the finish button, then Home at once', [finish, home]],
  ])('%s stores one completion with its stars and badges', async (_case, taps) => {
    const storage = new MemoryStorage();
    const view = await open(challenge._id, services(storage));
    await solve('a1');
    // No await between the taps: the second must cope with whatever the first has left under way.
    await act(async () => {
      for (const tap of taps) tap();
    });
    // Closes the player before the storage is read, so a completion that depended on the screen
    // staying open would show up as missing.
    view.unmount();

    const repository = new LocalProgressRepository(storage, () => new Date());
    expect(await repository.getAllProgress('child-1')).toEqual([
      expect.objectContaining({ lessonId: challenge._id, status: 'completed', attempts: 1 }),
    ]);
    // Asks for the topic's badge and allows others beside it, since the challenge has one of its
    // own.
    expect((await repository.getBadges('child-1')).map((award) => award.badgeId)).toEqual(
      expect.arrayContaining(['t1-star-challenge-badge']),
    );
  });
});

describe('a lesson left part-way', () => {
  /** One app for the whole test, the lesson shown or closed in it, as leaving by 🏠 does. */
  function app(given = services()) {
    // Does nothing until Actions has rendered and put the app's real action in its place.
    let resetProgress: () => Promise<void> = async () => undefined;
    // Draws nothing; it sits inside the provider only to bring the reset action out to the test.
    function Actions() {
      resetProgress = useAppActions().resetProgress;
      return null;
    }
    // The provider keeps its place in both trees, so a rerender keeps its state and only the
    // player is unmounted or mounted again. Rendering a second app instead would lose what the
    // first one remembers.
    const tree = (shown: boolean) => (
      <AppProvider services={given}>
        <Voice>
          <Actions />
          {shown ? <LessonPlayer lessonId={long._id} /> : null}
        </Voice>
      </AppProvider>
    );
    const view = render(tree(true));
    return {
      reset: () => act(() => resetProgress()),
      close: () => view.rerender(tree(false)),
      // Waits for a Solve button, the sign that an activity is on show again.
      async reopen() {
        view.rerender(tree(true));
        await screen.findByRole('button', { name: /^Solve / });
      },
    };
  }
  // Reads which activity is on show from its button's label; getByRole also fails should two be
  // there at once.
  const shown = () => screen.getByRole('button', { name: /^Solve / }).props.accessibilityLabel;
  const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

  // Both cases solve s1 and s2 and move on to s3. Left there, the lesson reopens at s3; with s3
  // solved as well but Next not pressed, it reopens at s4, so the place follows the solved
  // activities and not the last one shown.
  test.each([
    ['in the middle of an activity', [], 's3', 'Step s3.'],
    ['with the activity finished but Next not pressed', ['s3'], 's4', 'Step s4.'],
  ])(
    'reopens the same day %s at the next one to play, the title spoken first',
    async (_case, alsoSolved, resumed, promptLine) => {
      const lesson = app();
      await screen.findByRole('button', { name: 'Solve s1' });
      await solve('s1');
      next();
      await solve('s2');
      next();
      for (const id of alsoSolved) await solve(id);
      lesson.close();
      // Drops the announcements of the first visit, leaving only what reopening says.
      jest.mocked(speakSequence).mockClear();

      await lesson.reopen();
      expect(shown()).toBe(`Solve ${resumed}`);
      expect(announced()).toEqual([['Four Steps', promptLine]]);
    },
  );

  // Two ways back to the start in one app: first all four activities are solved, then s1 is solved
  // again and the results are reset while the lesson is closed.
  test('a finished lesson, and one whose results were reset, open on the first activity', async () => {
    const lesson = app();
    await screen.findByRole('button', { name: 'Solve s1' });
    for (const id of ['s1', 's2', 's3']) {
      await solve(id);
      next();
    }
    // Solved outside the loop because no Next follows the last activity. The finish button is not
    // pressed either, yet the lesson counts as finished.
    await solve('s4');
    lesson.close();
    await lesson.reopen();
    expect(shown()).toBe('Solve s1');

    await solve('s1');
    next();
    lesson.close();
    // The reset goes through the running app, so the place it remembers must go along with the
    // stored results.
    await lesson.reset();
    await lesson.reopen();
    expect(shown()).toBe('Solve s1');
  });
});

test('a completed lesson shows the note under each activity until it is done again', async () => {
  const storage = new MemoryStorage();
  // Writes the earlier completion straight to storage before the app opens, as if from a previous
  // visit.
  await new LocalProgressRepository(storage, () => new Date()).completeLesson(
    'child-1',
    ordinary._id,
    3,
  );
  await open(ordinary._id, services(storage));
  const note = '⭐ You finished this one. Well done!';
  expect(screen.getByText(note)).toBeTruthy();
  await solve('a1');
  // The note goes for the activity just solved alone; the next one, not yet redone, shows it
  // again.
  expect(screen.queryByText(note)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(screen.getByText(note)).toBeTruthy();
});

test.each([
  ['no lesson has the id', 'nope'],
  ['the lesson has no activities', empty._id],
])('shows the missing state when %s; Home goes back or home', async (_case, id) => {
  await open(id);
  expect(screen.getByRole('header', { name: 'That lesson is not here.' })).toBeTruthy();
  // Overrides the default for one call: with no screen to go back to, Home must replace the route
  // with the home instead.
  jest.mocked(router.canGoBack).mockReturnValueOnce(false);
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  expect(router.replace).toHaveBeenCalledWith('/');
});

test('speech stops when the player closes', async () => {
  const view = await open(single._id);
  // Forgets any stop made while the lesson opened, so the call checked below can only come from
  // closing.
  jest.mocked(stopSpeaking).mockClear();
  view.unmount();
  expect(stopSpeaking).toHaveBeenCalled();
});

// "You earned a badge!" is said once however many there are; their titles are then joined, each
// with its own "a", by "and". With no badge both sentences drop out.
describe('the celebration line', () => {
  const badge = (title: string) => ({ id: title, emoji: '⭐', title: { en: title } });
  const next = 'Your next lesson is ready!';
  test.each([
    [[], 'You finished the lesson! Your next lesson is ready!'],
    [
      [badge('Ten Counter')],
      'You finished the lesson! You earned a badge! You are a Ten Counter! Your next lesson is ready!',
    ],
    [
      [badge('Term 4 Star'), badge('Term 4 Challenge Winner'), badge('Maths Champion')],
      'You finished the lesson! You earned a badge! You are a Term 4 Star and a Term 4 Challenge Winner and a Maths Champion! Your next lesson is ready!',
    ],
  ])('%j', (badges, line) => {
    expect(celebrationLine(badges, next)).toBe(line);
  });
});

describe('what the celebration says comes next agrees with the home', () => {
  // Two lessons on Tuesday 3 March, one on Thursday 5 March.
  const topic = testTopic('t1-count', 1, 1, 2);
  // The key is derived from the same date, so the two cannot disagree within an entry.
  const entry = (order: number, day: number): ScheduleEntry => {
    const date = new Date(2026, 2, day);
    return {
      lesson: testLesson('t1-count', order),
      topic,
      term: 1,
      date,
      dateKey: toDateKey(date),
    };
  };
  // In date order, with the first two lessons on the day the tests take as today.
  const schedule = [entry(0, 3), entry(1, 3), entry(2, 5)];
  const ids = schedule.map((each) => each.lesson._id);
  const tuesday = new Date(2026, 2, 3);

  // Each row gives the lessons complete beforehand, then the one just finished. In the first,
  // finishing lesson 0 leaves lesson 1 for the same Tuesday; in the second, lesson 1 was the day's
  // last and only Thursday's is left; in the third nothing is left.
  test.each([
    ['a second lesson waits today', [], ids[0], 'There is another lesson for you today!'],
    ["today's are done, one is ahead", [ids[0]], ids[1], 'Your next lesson is ready!'],
    ['every lesson is done', [ids[0], ids[1]], ids[2], 'You have finished every lesson!'],
  ])('%s', (_case, done, finished, words) => {
    // Leaves out the lesson just finished, so whatComesNext has to count it as done from its last
    // argument; otherwise the third row would still find one open.
    const isComplete = (id: string) => (done as readonly string[]).includes(id);
    expect(whatComesNext(schedule, tuesday, isComplete, finished!)).toBe(words);
  });
});
