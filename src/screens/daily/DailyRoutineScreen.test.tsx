import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { testSubject } from '@/testing/testRecords';
import { AppProvider } from '@/core/AppProvider';
import type { ServiceOverrides } from '@/core/services';
import { mockVoice } from '@/testing/voiceDoubles';
import { prompt, txt } from '@/curriculum/builders';
import { LocalContentRepository } from '@/curriculum/LocalContentRepository';
import type { Activity, DailyRoutine } from '@/curriculum/types';
import { LocalProgressRepository } from '@/progress/LocalProgressRepository';
import { MemoryStorage } from '@/testing/MemoryStorage';
import { DailyRoutineScreen, todaysActivities } from '@/screens/daily/DailyRoutineScreen';

// With canGoBack answering false there is no screen to return to, so leaving is expected to show
// up as a replace with the root route.
jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn() },
}));
// The module is required inside the factory because Jest lifts mock calls above the imports, where
// imported names are not yet set.
jest.mock('@/activities/ActivityRenderer', () => require('@/testing/testActivityRenderer'));

// The screen speaks through a voice that records each call; the provider keeps its own.
const voice = mockVoice();
/**
 * The capital letter lets JSX treat the wrapper as a component.
 */
const Voice = voice.wrapper;
const { celebrateFinish } = voice.cues;
const { speakSequence } = voice.narrator;

/**
 * Must name the same day as the clock in services, or stored would read a different day's record.
 */
const TODAY = '2026-03-03';

/**
 * The cast lets a test activity carry only an id, a type and a prompt, leaving out whatever else
 * its type asks for.
 */
function activity(id: string, text: string, type = 'draw-canvas'): Activity {
  return { id, type, prompt: prompt(text) } as Activity;
}

function routine(
  id: DailyRoutine['_id'],
  marks: DailyRoutine['marks'],
  variants: Activity[][],
): DailyRoutine {
  // TITLES is declared further down, which works because routine is first called after that
  // constant has been set.
  return {
    _id: id,
    title: txt(TITLES[id]),
    subtitle: txt(''),
    emoji: '🧮',
    colour: '#3F7FD6',
    marks,
    required: false,
    variants,
  };
}

const TITLES: Record<DailyRoutine['_id'], string> = {
  counting: 'Counting Corner',
  number: 'Number of the Day',
  brain: 'Brain Warm-up',
};

// The habit chart and the number builder end with a done button of their own.
const counting = routine('counting', 'countingDone', [
  [activity('count', 'Count to ten with me.'), activity('habits', 'Tap a star.', 'habit-tracker')],
]);
const numberOfDay = routine('number', 'numberOfDay', [
  [activity('build', 'Build the number.', 'number-of-the-day')],
]);
const brain = routine('brain', 'brainGameDone', [
  [activity('pairs', 'Find the pairs.'), activity('order', 'Put them in order.')],
]);

function services(
  storage: MemoryStorage,
  routines: DailyRoutine[] = [counting, numberOfDay, brain],
): ServiceOverrides {
  // Progress goes through the storage that was passed in, so a test can inspect it afterwards;
  // content is built from the given routines alone.
  return {
    progress: new LocalProgressRepository(storage, () => new Date()),
    content: new LocalContentRepository({
      subjects: [testSubject('maths', 1)],
      topics: [],
      lessons: [],
      routines,
    }),
    // Months count from zero in this constructor, so 2 is March: 3 March 2026, ten in the morning
    // local time.
    now: () => new Date(2026, 2, 3, 10),
  };
}

async function open(id: string, storage = new MemoryStorage(), routines?: DailyRoutine[]) {
  const view = render(
    <AppProvider services={services(storage, routines)}>
      <Voice>
        <DailyRoutineScreen routineId={id} />
      </Voice>
    </AppProvider>,
  );
  // The provider loads asynchronously; waiting for the loading label to go means callers start on
  // the routine or the missing view.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return view;
}

/**
 * Reads through a new repository over the same storage, so the answer comes from what was
 * persisted and not from the screen's state.
 */
const stored = (storage: MemoryStorage) =>
  new LocalProgressRepository(storage, () => new Date()).getDailyRecord('child-1', TODAY);

// Clears recorded calls between tests but keeps the implementations, so canGoBack still answers
// false.
beforeEach(() => jest.clearAllMocks());

/** Completes the shown activity; the result it records lands after the tap, so wait for it. */
async function solve(activityId: string) {
  // The async act lets promises started by the press, such as storing the mark, settle before the
  // test goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: `Solve ${activityId}` }));
  });
}

test('plays the routine through Next; the habit chart’s own done button ends it, mark stored first', async () => {
  const storage = new MemoryStorage();
  await open('counting', storage);
  // The routine's own announcement, which a screen reader, when on, takes the place of.
  expect(jest.mocked(speakSequence).mock.calls).toEqual([
    [['Counting Corner', 'Count to ten with me.'], { automatic: true }],
  ]);

  await solve('count');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // Only the latest call matters here: after Next the new prompt is spoken alone, without the
  // routine's title.
  expect(jest.mocked(speakSequence).mock.calls.at(-1)).toEqual([
    ['Tap a star.'],
    { automatic: true },
  ]);

  // No further press follows, so the done card below must appear from solving the chart itself.
  await solve('habits');
  // One done button: the chart's own, with no second "Done today" stacked under it.
  expect(await screen.findByRole('header', { name: 'Done today' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Done today' })).toBeNull();
  expect((await stored(storage)).countingDone).toBe(true);
  expect(celebrateFinish).toHaveBeenCalledWith('Counting Corner done for today. Well done!', {
    named: true,
  });

  fireEvent.press(screen.getByRole('button', { name: 'Back to my calendar' }));
  expect(router.replace).toHaveBeenCalledWith('/');
});

test('the last activity solved stores the mark at once; "Done today" only shows the done card', async () => {
  const storage = new MemoryStorage();
  const view = await open('brain', storage);
  await solve('pairs');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await solve('order');
  // The mark is already stored while the celebration has not run, which shows that completing and
  // revealing are separate steps.
  expect((await stored(storage)).brainGameDone).toBe(true);
  expect(celebrateFinish).not.toHaveBeenCalled();

  // Both presses share one act, so the second comes before the screen has settled into its done
  // state; the finish must still be celebrated once.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Done today' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done today' }));
  });
  await screen.findByRole('header', { name: 'Done today' });
  expect(celebrateFinish).toHaveBeenCalledTimes(1);
  view.unmount();
  // Counts writes to day records over the whole visit: solving the last activity makes the single
  // one, and the two presses add none.
  const writes = storage.requests.filter(
    (r) => r.kind === 'setItem' && r.keys[0]!.includes(':day:'),
  );
  expect(writes).toHaveLength(1);
});

test('the Number of the Day writes no mark of its own at the end', async () => {
  const storage = new MemoryStorage();
  await open('number', storage);
  await solve('build');
  await screen.findByRole('header', { name: 'Done today' });
  // This routine's onComplete has no branch for numberOfDay, and the mocked activity stores no
  // picks, so no day record may be written.
  expect(
    storage.requests.filter((r) => r.kind === 'setItem' && r.keys[0]!.includes(':day:')),
  ).toEqual([]);
});

test.each([
  ['no routine has the id', 'nope', undefined],
  ['the variant is empty', 'counting', [routine('counting', 'countingDone', [[]])]],
])('shows "That is not here today." when %s', async (_case, id, routines) => {
  // Both cases reach the same view: one finds no routine, the other finds one whose first variant
  // has no activities.
  await open(id, new MemoryStorage(), routines);
  expect(screen.getByRole('header', { name: 'That is not here today.' })).toBeTruthy();
});

test('a variant index past the list falls back to the first variant', () => {
  const one = routine('counting', 'countingDone', [[activity('only', 'x')]]);
  // Term 1 is given a band of 3 and 5 while the list holds one variant, at index 0. The lookup
  // past the end gives undefined, so the first variant is used; with no variants at all the result
  // is an empty list.
  const banded = { ...one, termBands: { 1: [3, 5] as const } };
  expect(todaysActivities(banded, TODAY, 1).map((a) => a.id)).toEqual(['only']);
  expect(todaysActivities({ ...one, variants: [] }, TODAY, 1)).toEqual([]);
});
