/*
 * Taps picture cards under fake timers and checks what is spoken, what is shown and when the
 * activity reports itself finished. The voice is mocked, so speech is judged by the calls made to
 * it, and the cheer's delay is stepped through by hand. The replay action is followed through the
 * registration callback, where the latest call holds the action in force or null after a
 * withdrawal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { exploreCards } from '@/curriculum/builders';
import { colours } from '@/ui/theme';
import type { ReplayAction } from '@/activities/activityView';
import { ALL_EXPLORED_CUE_MS, ExploreCards } from './ExploreCards';
import { mockVoice } from '@/testing/voiceDoubles';

const voice = mockVoice();
const { celebrateFinish, speakLabel } = voice.cues;
const { speakSequence } = voice.narrator;

/**
 * Each row gives a card's id, picture, label and fact. Tests tap by the label, and four cards are
 * enough to tell halfway from all but one.
 */
const shapes = exploreCards('e1', 'Tap each shape.', [
  ['circle', '⚪', 'Circle', 'A circle is round.'],
  ['square', '🟥', 'Square', 'A square has four equal sides.'],
  ['triangle', '🔺', 'Triangle', 'A triangle has three corners.'],
  ['star', '⭐', 'Star', 'A star has five points.'],
]);

function setup(activity = shapes) {
  const onFinished = jest.fn();
  const onRegisterReplay = jest.fn<void, [ReplayAction | null]>();
  const view = render(
    <ExploreCards
      activity={activity}
      onFinished={onFinished}
      onRegisterReplay={onRegisterReplay}
    />,
    { wrapper: voice.wrapper },
  );
  const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
  const done = () => screen.getByRole('button', { name: "I'm done" });
  return { onFinished, onRegisterReplay, view, tap, done };
}

/** Runs the replay action registered last, failing when the last registration was none. */
function replayLast(register: jest.Mock<void, [ReplayAction | null]>): void {
  // A last registration of null counts as no action, so a replay that was withdrawn and never
  // renewed fails the test here.
  const action = register.mock.calls.at(-1)?.[0];
  if (!action) throw new Error('no replay action registered');
  action();
}

// The cheer is started by a timeout, so fake timers must be in place before the cards are tapped.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ExploreCards', () => {
  test('a tap says the label then the fact, shows the fact and marks the card', () => {
    const { tap } = setup();
    tap('Square');
    expect(speakSequence).toHaveBeenCalledWith(['Square', 'A square has four equal sides.']);
    expect(screen.getByText('A square has four equal sides.')).toBeTruthy();
    expect(screen.getAllByTestId('picture-card-tick')).toHaveLength(1);
  });

  test('halfway: the counter shows two stars and two dots, and done asks for every picture', () => {
    const { tap, done, onFinished } = setup();
    tap('Circle');
    tap('Square');
    // Two of the four cards are explored, so two stars are followed by two dots.
    expect(screen.getByTestId('explore-counter')).toHaveTextContent('⭐⭐··');
    expect(screen.getByText('✅', { includeHiddenElements: true })).toBeTruthy();
    expect(done()).toHaveStyle({ backgroundColor: colours.surface });

    // The button can be pressed before all cards are heard; it then speaks a hint and leaves the
    // activity unfinished.
    fireEvent.press(done());
    expect(speakLabel).toHaveBeenCalledWith('Tap every picture to hear about it.');
    expect(onFinished).not.toHaveBeenCalled();
  });

  test('the all-explored cue comes once, 400 ms after the last new card', () => {
    const { tap } = setup();
    tap('Circle');
    tap('Square');
    tap('Triangle');
    // Three of four cards are heard, so no timer has been started, however long the wait.
    act(() => jest.advanceTimersByTime(1000));
    expect(celebrateFinish).not.toHaveBeenCalled();

    tap('Star');
    // Stops at 399 ms, one short of the cue; the next single millisecond sets it off.
    act(() => jest.advanceTimersByTime(ALL_EXPLORED_CUE_MS - 1));
    expect(celebrateFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(celebrateFinish).toHaveBeenCalledWith('You found out about all of them!');

    // Hearing a card again repeats its fact but neither counts it twice nor cheers again.
    tap('Circle');
    act(() => jest.advanceTimersByTime(1000));
    expect(speakSequence).toHaveBeenLastCalledWith(['Circle', 'A circle is round.']);
    expect(screen.getByText('A circle is round.')).toBeTruthy();
    expect(screen.getByTestId('explore-counter')).toHaveTextContent('⭐⭐⭐⭐');
    expect(celebrateFinish).toHaveBeenCalledTimes(1);
  });

  test('once all are explored, done turns happy, completes on its first press and goes', () => {
    const { tap, done, onFinished } = setup();
    for (const label of ['Circle', 'Square', 'Triangle', 'Star']) tap(label);
    expect(screen.getByText('🎉', { includeHiddenElements: true })).toBeTruthy();
    expect(done()).toHaveStyle({ backgroundColor: colours.green });

    // Kept in a variable because the button leaves the screen after the first press, and a new
    // query would throw.
    const button = done();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.queryByRole('button', { name: "I'm done" })).toBeNull();
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    // The hint belongs to the unfinished case only. The check relies on mock calls being cleared
    // between tests, since the halfway test makes this same mock speak.
    expect(speakLabel).not.toHaveBeenCalled();
  });

  test('replay says the prompt until a fact is heard, then the last fact', () => {
    const { tap, onRegisterReplay, view } = setup();
    // No card has been tapped, so the text to replay falls back to the prompt.
    replayLast(onRegisterReplay);
    expect(speakSequence).toHaveBeenLastCalledWith(['Tap each shape.']);

    tap('Triangle');
    // The old action is withdrawn before the new one is registered.
    expect(onRegisterReplay.mock.calls.slice(-2).map(([action]) => action === null)).toEqual([
      true,
      false,
    ]);
    replayLast(onRegisterReplay);
    expect(speakSequence).toHaveBeenLastCalledWith(['A triangle has three corners.']);

    view.unmount();
    // Unmounting withdraws the action, so the host isn't left holding one for a view that is gone.
    expect(onRegisterReplay).toHaveBeenLastCalledWith(null);
  });

  test('closing before the cue cancels it', () => {
    const { tap, view } = setup();
    // The fourth tap starts the timer, and unmounting straight after it leaves the cue pending for
    // the cleanup to cancel.
    for (const label of ['Circle', 'Square', 'Triangle', 'Star']) tap(label);
    view.unmount();
    act(() => jest.advanceTimersByTime(ALL_EXPLORED_CUE_MS));
    expect(celebrateFinish).not.toHaveBeenCalled();
  });

  test('without cards the done button is happy at once, completes, and no cue is given', () => {
    // Zero explored equals zero cards, so the view counts as complete from its first render. The
    // cue is started only from a card tap, which can't happen here.
    const { done, onFinished } = setup(exploreCards('e0', 'Nothing here.', []));
    expect(screen.getByText('🎉', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(done());
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    act(() => jest.runAllTimers());
    expect(celebrateFinish).not.toHaveBeenCalled();
  });
});
