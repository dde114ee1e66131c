/**
 * The app state is read in parts: a write re-draws the screens and components that read the part
 * it changed, and no other. Each probe below reads one part through its hook and counts its
 * renders; two real screens stand beside them, the trophy shelf (which reads progress) and the
 * grown-ups' corner (which reads only whether start-up has ended).
 */
import { act } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import {
  useApp,
  useAppActions,
  useAppReady,
  useBadges,
  useCatalogue,
  useLessonProgress,
  useProgress,
  useSchoolYear,
  useSettings,
  useToday,
} from '@/core/appHooks';
import type { AppActions } from '@/core/appState';
import { GrownUpsCorner } from '@/screens/grown-ups/GrownUpsCorner';
import { TrophyShelf } from '@/screens/trophies/TrophyShelf';
import { renderWithApp } from '@/testing/renderWithApp';
import { testLesson, testTopic } from '@/testing/testRecords';

// A bare jest.fn for useFocusEffect never runs its callback, so work a screen does on focus cannot
// add a write or a render to the counts.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
  useFocusEffect: jest.fn(),
}));

/**
 * These ids must match the lessons that testLesson('t1-count', 0) and testLesson('t1-count', 1)
 * make, or the two lesson probes would follow records that no write here touches.
 */
const PLAYED = 't1-count-l0';
const OTHER = 't1-count-l1';

let renders: Record<string, number> = {};
/**
 * Looks `renders` up at each call, so counting carries on in the new object after openApp replaces
 * it; a name not yet there starts at 0.
 */
const count = (name: string) => {
  renders[name] = (renders[name] ?? 0) + 1;
};

/**
 * Binds the lesson id so that the hook takes no arguments, as each entry of PROBES must.
 */
const usePlayedLesson = () => useLessonProgress(PLAYED);
const useOtherLesson = () => useLessonProgress(OTHER);

/** One probe per part: each counts its own renders. */
const PROBES: Record<string, () => unknown> = {
  ready: useAppReady,
  catalogue: useCatalogue,
  schoolYear: useSchoolYear,
  today: useToday,
  settings: useSettings,
  badges: useBadges,
  progress: useProgress,
  playedLesson: usePlayedLesson,
  otherLesson: useOtherLesson,
  whole: useApp,
};

/**
 * The hook is chosen by name, which is sound only because a mounted probe keeps its name: the key
 * ties the two together, so the same hook runs on each render.
 */
function Probe({ name }: { name: string }) {
  const useReading = PROBES[name]!;
  useReading();
  count(name);
  return null;
}

/** The operations as each render of the probe saw them. */
const actionsSeen: AppActions[] = [];
/**
 * Read at the moment of a write. The array is not cleared between tests, but openApp has drawn a
 * new Actions by then, so the last entry belongs to the current app.
 */
const latestActions = () => actionsSeen[actionsSeen.length - 1]!;
function Actions() {
  actionsSeen.push(useAppActions());
  count('actions');
  return null;
}

/**
 * Profiler reports a commit when anything inside it rendered, so a screen is counted without being
 * altered, and a redraw of a nested component counts too.
 */
function Counted({ name, children }: { name: string; children: ReactNode }) {
  return (
    <Profiler id={name} onRender={() => count(name)}>
      {children}
    </Profiler>
  );
}

/**
 * Draws all probes under one provider with a fixed clock (month 2 is March) and one topic of two
 * lessons; `completed` names the lessons already finished at the start.
 */
async function openApp(completed: string[] = []) {
  await renderWithApp(
    <>
      {Object.keys(PROBES).map((name) => (
        <Probe key={name} name={name} />
      ))}
      <Actions />
      <Counted name="trophyShelf">
        <TrophyShelf />
      </Counted>
      <Counted name="grownUpsCorner">
        <GrownUpsCorner random={() => 0.5} />
      </Counted>
    </>,
    {
      now: new Date(2026, 2, 3, 9, 30),
      topics: [testTopic('t1-count', 1, 1, 2)],
      lessons: [testLesson('t1-count', 0), testLesson('t1-count', 1)],
      completed,
    },
  );
  // Start-up itself draws the probes, so the counts are dropped once it has settled; otherwise
  // those names would appear in redrawn() whatever was written.
  renders = {};
}

/** Every counted name that rendered since the last reset. */
const redrawn = () => Object.keys(renders).sort();

describe('a write re-draws only what reads the part it changed', () => {
  test('recording one activity result: the readers of progress, that lesson and the whole state', async () => {
    await openApp();
    await act(() =>
      latestActions().recordActivityResult(PLAYED, {
        activityId: 'a1',
        correct: true,
        attempts: 1,
      }),
    );
    // The list is compared whole and in alphabetical order, so a missing name matters as much as a
    // present one: 'otherLesson', 'actions' and 'grownUpsCorner' must not have rendered.
    expect(redrawn()).toEqual(['playedLesson', 'progress', 'trophyShelf', 'whole']);
    expect(renders.playedLesson).toBe(1);
  });

  test.each<[string, (a: AppActions) => Promise<unknown>, string[]]>([
    [
      "a change of today's record",
      (a) => a.updateToday({ countingDone: true }),
      ['today', 'whole'],
    ],
    [
      'a change of the settings',
      (a) => a.updateSettings({ narrationRate: 1 }),
      ['settings', 'whole'],
    ],
    [
      'a finished lesson that earns no badge leaves the badge readers alone',
      (a) => a.finishLesson(testLesson('t1-count', 0)),
      ['playedLesson', 'progress', 'trophyShelf', 'whole'],
    ],
  ])('%s', async (_, write, expected) => {
    await openApp();
    // The write is awaited inside act so that the renders it causes are flushed before redrawn()
    // is read.
    await act(async () => {
      await write(latestActions());
    });
    expect(redrawn()).toEqual(expected);
  });

  test("the topic's last lesson finished: its record and the topic badge", async () => {
    // Lesson 0 is already complete, so finishing lesson 1 completes both lessons of the topic and
    // earns its badge. The played lesson's own record is untouched, hence no 'playedLesson' below.
    await openApp([PLAYED]);
    await act(async () => {
      await latestActions().finishLesson(testLesson('t1-count', 1));
    });
    expect(redrawn()).toEqual(['badges', 'otherLesson', 'progress', 'trophyShelf', 'whole']);
  });

  test('the operations stay the same functions across writes', async () => {
    await openApp();
    const before = latestActions();
    await act(() =>
      before.recordActivityResult(PLAYED, { activityId: 'a1', correct: true, attempts: 1 }),
    );
    await act(() => before.updateToday({ brainGameDone: true }));
    expect(latestActions()).toBe(before);
  });
});
