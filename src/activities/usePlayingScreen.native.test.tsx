/**
 * What every screen a child plays on asks of the phone: the screen kept on (let go after minutes
 * without a touch) and Android's back doing nothing, for as long as the screen is shown.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { ReactElement } from 'react';
import { BackHandler, DeviceEventEmitter, Platform, View } from 'react-native';

import { AppProvider } from '@/core/AppProvider';
import { prompt, txt } from '@/curriculum/builders';
import { LocalContentRepository } from '@/curriculum/LocalContentRepository';
import { LocalProgressRepository } from '@/progress/LocalProgressRepository';
import { MemoryStorage } from '@/testing/MemoryStorage';
import { mockVoice } from '@/testing/voiceDoubles';
import type { Activity, DailyRoutine, Lesson } from '@/curriculum/types';
import { DailyRoutineScreen } from '@/screens/daily/DailyRoutineScreen';
import { LessonPlayer } from '@/screens/lesson/LessonPlayer';
import { renderWithApp } from '@/testing/renderWithApp';
import { testLesson, testSubject, testTopic } from '@/testing/testRecords';

import { AWAKE_AFTER_TOUCH_MS, usePlayingScreen } from './usePlayingScreen';

// `deactivateKeepAwake` has to return a promise, because the hook chains a `catch` onto it. What
// `activateKeepAwakeAsync` answers is set before each test.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() },
}));
// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('@/activities/ActivityRenderer', () => require('@/testing/testActivityRenderer'));

const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);

const step = (id: string) => ({ id, type: 'draw-canvas', prompt: prompt('Draw.') }) as Activity;
const lesson: Lesson = { ...testLesson('t1-count', 0, 'count'), activities: [step('a1')] };
const routine: DailyRoutine = {
  _id: 'brain',
  title: txt('Brain Warm-up'),
  subtitle: txt(''),
  emoji: '🧠',
  colour: '#3F7FD6',
  marks: 'brainGameDone',
  required: false,
  variants: [[step('pairs')]],
};
const fixture = {
  now: new Date(2026, 2, 3, 10),
  topics: [testTopic('t1-count', 1, 1, 2)],
  lessons: [lesson],
  routines: [routine],
};

const SCREENS: [string, () => ReactElement][] = [
  ['the lesson player', () => <LessonPlayer lessonId={lesson._id} />],
  ['the daily routine', () => <DailyRoutineScreen routineId="brain" />],
];

/** Lets the lock's promise settle. */
const settle = () => act(async () => undefined);

/** Android's back as the system sends it. */
function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

beforeEach(() => {
  // The reset also drops answers a test set for itself, such as a pending promise, so each test
  // begins with a platform that grants the lock.
  activate.mockReset().mockResolvedValue(undefined);
});

describe.each(SCREENS)('%s', (_, playing) => {
  test('keeps the screen on while it is shown, and lets go of that lock when it closes', async () => {
    const { view } = await renderWithApp(playing(), fixture);
    // The hook counts the lock as held once the promise has settled. Unmounting before that would
    // put the letting go off until the grant, too late for the check right after the unmount.
    await settle();
    expect(activate).toHaveBeenCalledTimes(1);
    expect(deactivate).not.toHaveBeenCalled();
    view.unmount();
    expect(deactivate).toHaveBeenCalledWith(activate.mock.calls[0]![0]);
  });

  // The hardware back button is Android's, so on other platforms the case shows as skipped instead
  // of passing without testing anything.
  const onAndroid = Platform.OS === 'android' ? test : test.skip;
  onAndroid(
    'Android back does nothing while it is shown, and works again once it closes',
    async () => {
      // Stands for the navigator's own handler, which the router registers when the app starts.
      const navigator = jest.fn(() => true);
      // `BackHandler` asks the newest handler first and stops at one that returns true. This one
      // must therefore be registered before the screen is rendered, or it would be asked ahead of
      // the screen's.
      const registered = BackHandler.addEventListener('hardwareBackPress', navigator);
      const { view } = await renderWithApp(playing(), fixture);
      pressBack();
      expect(navigator).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
      view.unmount();
      pressBack();
      expect(navigator).toHaveBeenCalledTimes(1);
      // Handlers are kept for the whole module, so one left behind would still answer back presses
      // in later tests.
      registered.remove();
    },
  );
});

describe('a child who leaves a lesson part-way', () => {
  const voice = mockVoice();
  const steps: Lesson = {
    ...testLesson('t1-count', 1, 'three-steps'),
    title: { en: 'Three Steps' },
    activities: ['s1', 's2', 's3'].map(step),
  };
  // Built once and used for both visits, so what the first visit stores in memory is there for the
  // second. The fixed clock puts both on the same day.
  const services = {
    progress: new LocalProgressRepository(new MemoryStorage(), () => fixture.now),
    content: new LocalContentRepository({
      subjects: [testSubject('maths', 1)],
      topics: fixture.topics,
      lessons: [steps],
      routines: [],
    }),
    now: () => fixture.now,
  };
  // Hiding takes away the player alone. The providers stay mounted, while the player's own state
  // is lost and the second showing mounts a new one.
  const app = (shown: boolean) => (
    <AppProvider services={services}>
      <voice.wrapper>{shown ? <LessonPlayer lessonId={steps._id} /> : null}</voice.wrapper>
    </AppProvider>
  );
  const press = (name: string) =>
    act(async () => fireEvent.press(screen.getByRole('button', { name })));

  test('stays on it when back is pressed, and finds it where it left it when it comes back', async () => {
    const view = render(app(true));
    await screen.findByRole('button', { name: 'Solve s1' });
    await press('Solve s1');
    await press('Next');
    pressBack();
    expect(screen.getByRole('button', { name: 'Solve s2' })).toBeTruthy();

    // 🏠, and later the same day the lesson again.
    await press('Home');
    // The router is mocked, so no navigation removes the player after Home is pressed; the test
    // takes it out itself.
    view.rerender(app(false));
    // Forgets what was said on the first visit, so the last call read below belongs to the second.
    jest.mocked(voice.narrator.speakSequence).mockClear();
    view.rerender(app(true));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Solve s2' })).toBeTruthy());
    // All three steps share the prompt "Draw.", so this shows that the title is said before the
    // prompt; the "Solve s2" button is what tells which step is open.
    expect(jest.mocked(voice.narrator.speakSequence).mock.calls.at(-1)?.[0]).toEqual([
      'Three Steps',
      'Draw.',
    ]);
  });
});

describe('the hold on the screen', () => {
  function Playing() {
    return <View testID="screen" {...usePlayingScreen()} />;
  }
  const touch = () => fireEvent(screen.getByTestId('screen'), 'startShouldSetResponderCapture');

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('lets go after minutes without a touch, and a touch takes it again', async () => {
    render(<Playing />);
    await settle();
    act(() => jest.advanceTimersByTime(AWAKE_AFTER_TOUCH_MS - 1000));
    // A touch just before the end puts the letting go off again.
    touch();
    // By now 358 seconds have passed since mounting, well over the 180 allowed, but just 179 since
    // the touch. The lock is still held, so that touch restarted the timer without asking for the
    // lock again.
    act(() => jest.advanceTimersByTime(AWAKE_AFTER_TOUCH_MS - 1000));
    expect(deactivate).not.toHaveBeenCalled();
    expect(activate).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1000));
    expect(deactivate).toHaveBeenCalledTimes(1);
    touch();
    await settle();
    expect(activate).toHaveBeenCalledTimes(2);
    // Both calls carry the same tag, as it belongs to the mounted screen and not to one hold.
    expect(activate.mock.calls[1]![0]).toBe(deactivate.mock.calls[0]![0]);
  });

  test('the watch on touches takes none of them', async () => {
    render(<Playing />);
    const capture = screen.getByTestId('screen').props.onStartShouldSetResponderCapture;
    // Returning true would make the outer view the responder, and the buttons inside it would no
    // longer get their presses.
    expect(capture()).toBe(false);
  });

  test('a lock granted only after the screen closed is let go at once', async () => {
    let grant: () => void = () => undefined;
    activate.mockReturnValue(new Promise<void>((resolve) => (grant = resolve)));
    render(<Playing />).unmount();
    // The lock is still being asked for, so closing merely marks it as unwanted. The grant below
    // finds that mark and lets go.
    expect(deactivate).not.toHaveBeenCalled();
    await act(async () => grant());
    expect(deactivate).toHaveBeenCalledWith(activate.mock.calls[0]![0]);
  });

  test('a refused lock is never let go, raises nothing, and is asked for again at a touch', async () => {
    // Refuses the first request alone; the next one falls back to the grant set before each test.
    activate.mockRejectedValueOnce(new Error('NotAllowedError'));
    const shown = render(<Playing />);
    // The refusal has to arrive before the touch: while a request is still open, a touch does not
    // start another.
    await settle();
    touch();
    await settle();
    expect(activate).toHaveBeenCalledTimes(2);
    shown.unmount();
    // The one call is for the lock granted at the touch. The refused request never counted as
    // held, so it adds none.
    expect(deactivate).toHaveBeenCalledTimes(1);
  });
});
