/*
 * Plays the movement game by pressing its buttons by name and checks what is spoken, what the
 * stage shows and how far it has swollen. Time moves only through elapse, so the pulse can be read
 * at chosen moments. The voice double is shared by the tests and also carries the motion setting,
 * which is put back after each one. The replay callback is mocked as well, since the game
 * registers and withdraws its own replay action.
 */
import { drawnPictures } from '@/testing/drawn';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { moveAlong } from '@/curriculum/builders';
import { animatedScale, watchAnimations } from '@/testing/animatedScale';
import type { StepTuple } from '@/curriculum/builders';
import type { MoveMode } from '@/curriculum/types';
import type { ReplayAction } from '@/activities/activityView';
import { MoveAlong, PULSE_MS } from './MoveAlong';
import { mockVoice } from '@/testing/voiceDoubles';

const voice = mockVoice();
const { celebrateFinish, speakLabel } = voice.cues;
const { speak, speakSequence } = voice.narrator;

/**
 * Three steps give a first, a middle and a last one, which differ in speech and in the main
 * button.
 */
const STEPS: readonly StepTuple[] = [
  ['frog', '🐸', 'Frog', 'Jump like a frog.'],
  ['clap', '👏', 'Clap', 'Clap five times.'],
  ['left', '⬅️', 'Left', 'Step to the left.'],
];

function setup(steps: readonly StepTuple[] = STEPS, mode?: MoveMode) {
  const onFinished = jest.fn();
  // The type arguments let the test take the registered action out of mock.calls and run it.
  const onRegisterReplay = jest.fn<void, [ReplayAction | null]>();
  const view = render(
    <MoveAlong
      activity={moveAlong('mv', 'Move with me.', steps, mode)}
      onFinished={onFinished}
      onRegisterReplay={onRegisterReplay}
    />,
    { wrapper: voice.wrapper },
  );
  // The lookup throws if no button has that name, so each press also checks which buttons are on
  // offer.
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  return { onFinished, onRegisterReplay, view, press };
}

const stageScale = () => animatedScale('move-stage');

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(watchAnimations);
afterEach(() => {
  // One test turns reduced motion on; left on, it would hold the stage still in the tests after
  // it.
  voice.motion.applyMotionChoice(false, false);
  jest.useRealTimers();
});

describe('MoveAlong', () => {
  test('guided: each call is spoken as its step starts, with no freeze button', () => {
    const { press } = setup();
    // The first call is followed by what each picture button does.
    expect(speak).toHaveBeenCalledWith(
      'Jump like a frog. When you have done it, tap the thumbs up. To hear it again, tap the arrows.',
      { automatic: true },
    );
    // The label counts from 1, while stepIndex starts at 0.
    expect(screen.getByLabelText('Step 1 of 3')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Frog' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Freeze!' })).toBeNull();

    press('Done — next move');
    // Later calls go straight to speak, without the button guide and without the automatic option
    // of the opening line.
    expect(speak).toHaveBeenLastCalledWith('Clap five times.');
    expect(screen.getByText('Clap five times.')).toBeTruthy();
    expect(screen.getByLabelText('Step 2 of 3')).toBeTruthy();
  });

  test('"Say it again" says the label then the call; replay says the prompt and the current call', () => {
    const { press, onRegisterReplay, view } = setup();
    press('Say it again');
    expect(speakSequence).toHaveBeenCalledWith(['Frog', 'Jump like a frog.']);

    press('Done — next move');
    jest.mocked(speak).mockClear();
    // The latest registration is the one that counts: it must carry the second step's call, not
    // the first.
    const action = onRegisterReplay.mock.calls.at(-1)?.[0];
    action?.();
    expect(speakSequence).toHaveBeenLastCalledWith(['Move with me.', 'Clap five times.']);
    // Null has been sent once by now, around the change of step; unmounting sends it again.
    expect(onRegisterReplay.mock.calls.filter(([a]) => a === null)).toHaveLength(1);

    view.unmount();
    expect(onRegisterReplay).toHaveBeenLastCalledWith(null);
  });

  test('the stage pulses to 1.16 over 900 ms and back, endlessly', () => {
    setup();
    expect(stageScale()).toBe(1);
    // One swing takes 900 ms: the scale is 1.16 at 900, 1 again at 1800, and on its way up a
    // second time at 2250.
    elapse(PULSE_MS);
    expect(stageScale()).toBeCloseTo(1.16);
    elapse(PULSE_MS);
    expect(stageScale()).toBeCloseTo(1);
    elapse(PULSE_MS / 2);
    // A loose bound is enough, since it only has to show that a second cycle has begun.
    expect(stageScale()).toBeGreaterThan(1.01);
  });

  test('freeze-go: Freeze! rests the stage and Go! starts it again', () => {
    const { press } = setup(STEPS, 'freeze-go');
    // Freezing halfway through a swing makes the stage return from a swollen size, not merely stay
    // at rest.
    elapse(PULSE_MS / 2);
    press('Freeze!');
    expect(speakLabel).toHaveBeenLastCalledWith('Freeze!');
    expect(screen.getByText('Freeze! Stand very still.')).toBeTruthy();
    expect(drawnPictures('🧊')).toHaveLength(1);
    // A pulse still running would stand between its two ends at 450 + 2700 ms, so a scale of
    // exactly 1 shows it has stopped.
    elapse(PULSE_MS * 3);
    expect(stageScale()).toBe(1);

    press('Go!');
    expect(speakLabel).toHaveBeenLastCalledWith('Go!');
    expect(screen.getByText('Jump like a frog.')).toBeTruthy();
    elapse(PULSE_MS / 2);
    expect(stageScale()).toBeGreaterThan(1.01);
  });

  test('freeze-go: the next step always starts moving, pulsing again', () => {
    const { press } = setup(STEPS, 'freeze-go');
    press('Freeze!');
    // Moving on clears the frozen flag together with the change of step, so no Go! is needed
    // first.
    press('Done — next move');
    expect(screen.getByRole('button', { name: 'Freeze!' })).toBeTruthy();
    expect(screen.getByText('Clap five times.')).toBeTruthy();
    // Reaching the peak after exactly one swing shows that the pulse began from rest with the new
    // step.
    elapse(PULSE_MS);
    expect(stageScale()).toBeCloseTo(1.16);
  });

  test('with reduced motion the stage rests at scale 1', () => {
    voice.motion.applyMotionChoice(false, true);
    setup();
    // 3150 ms falls in the middle of a swing, where a running pulse could not be at 1 by chance.
    elapse(PULSE_MS * 3 + 450);
    expect(stageScale()).toBe(1);
  });

  test('a single step offers "I did it!" at once, without dots, and finishes once', () => {
    const { press, onFinished } = setup([STEPS[0]!]);
    expect(screen.queryByLabelText(/^Step /)).toBeNull();
    // The button is looked up once and kept: after the first press it is gone, and a second lookup
    // would throw.
    const button = screen.getByRole('button', { name: 'I did it!' });
    fireEvent.press(button);
    fireEvent.press(button);
    // One button leads on from here: the host's.
    expect(screen.queryByRole('button', { name: 'I did it!' })).toBeNull();
    expect(celebrateFinish).toHaveBeenCalledTimes(1);
    expect(celebrateFinish).toHaveBeenCalledWith('Great moving! Well done.');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    // The praise has to be requested before the host is told that the activity is over.
    expect(jest.mocked(celebrateFinish).mock.invocationCallOrder[0]).toBeLessThan(
      onFinished.mock.invocationCallOrder[0]!,
    );
    // Still on screen and still speaking.
    press('Say it again');
    expect(speakSequence).toHaveBeenCalledWith(['Frog', 'Jump like a frog.']);
  });

  test('the last step is reached through every step before it', () => {
    const { press, onFinished } = setup();
    // Two presses lead from step 1 to step 3, where the main button changes its name, so the last
    // press asks for another label.
    press('Done — next move');
    press('Done — next move');
    expect(onFinished).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Step 3 of 3')).toBeTruthy();
    press('I did it!');
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  test('an activity without steps shows nothing and says nothing', () => {
    const { onRegisterReplay } = setup([]);
    // With no step at index 0 the component renders null, and its speech effect returns before
    // saying a line.
    expect(screen.toJSON()).toBeNull();
    expect(speak).not.toHaveBeenCalled();
    // The host's replay keeps to the activity's prompt.
    expect(onRegisterReplay).not.toHaveBeenCalled();
  });
});
