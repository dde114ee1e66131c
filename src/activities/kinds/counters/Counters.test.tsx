/*
 * Checks the counters board twice: first its rules as plain data, then the drawn component with
 * the voice cues replaced by doubles. Both halves use the same four activities, one for each task.
 * The data tests feed a board through `tapPlace` or `tapPlate` and hand the result to `judge`; the
 * component tests press the same places and plates by test id, press "Done", then look at what was
 * spoken and reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mockVoice } from '@/testing/voiceDoubles';

import { Counters } from './Counters';
import { judge, openingBoard, tapPlace, tapPlate } from './countersBoard';
import { counters, COUNTERS_WORDS } from './model';

const voice = mockVoice();
const { celebrateCorrect, nudgeRetry, speakLabel } = voice.cues;

const HINT = 'Count on as you go.';
/**
 * The one activity here with a hint, so the test of repeated wrong answers has to use it.
 */
const build7 = counters('c1', 'Put seven counters on the frames.', 'build', 0, 7, { hint: HINT });
/**
 * The target is the total on the frames, 4 + 3 = 7, not the three put in.
 */
const add3 = counters('c1', 'There are four counters. Put in three more.', 'add', 4, 7);
/**
 * The target is what stays, 9 - 2 = 7.
 */
const take2 = counters('c1', 'There are nine counters. Take away two.', 'take', 9, 7);
/**
 * The target is the count on each plate, 12 / 3 = 4.
 */
const share12 = counters('c1', 'Share twelve counters onto three plates.', 'share', 12, 4, {
  plates: 3,
});

function setup(activity = build7) {
  const onFinished = jest.fn();
  render(<Counters activity={activity} onFinished={onFinished} />, { wrapper: voice.wrapper });
  const place = (i: number) => fireEvent.press(screen.getByTestId(`counters-place-${i}`));
  const plate = (i: number) => fireEvent.press(screen.getByTestId(`counters-plate-${i}`));
  const done = () => fireEvent.press(screen.getByRole('button', { name: COUNTERS_WORDS.done }));
  return { onFinished, place, plate, done };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the counters board', () => {
  // Each solver folds its taps over the opening board. Adding starts at place 4 because places 0
  // to 3 already hold counters, and sharing deals with `i % 3`, so each plate gets four.
  it.each([
    [
      'build seven',
      build7,
      (b: ReturnType<typeof openingBoard>) =>
        [0, 1, 2, 3, 4, 5, 6].reduce((s, i) => tapPlace(build7, s, i), b),
    ],
    [
      'add three to four',
      add3,
      (b: ReturnType<typeof openingBoard>) => [4, 5, 6].reduce((s, i) => tapPlace(add3, s, i), b),
    ],
    [
      'take two from nine',
      take2,
      (b: ReturnType<typeof openingBoard>) => [0, 1].reduce((s, i) => tapPlace(take2, s, i), b),
    ],
    [
      'share twelve onto three',
      share12,
      (b: ReturnType<typeof openingBoard>) =>
        Array.from({ length: 12 }, (_, i) => i % 3).reduce((s, p) => tapPlate(share12, s, p), b),
    ],
  ])('%s is judged right only when it is done', (_name, activity, solve) => {
    const opening = openingBoard(activity);
    // The untouched board has to fail first, or the right verdict below would prove nothing about
    // the taps. Taking away, for example, opens with nine counters against a target of seven.
    expect(judge(activity, opening).right).toBe(false);
    expect(judge(activity, solve(opening))).toEqual({
      right: true,
      count: activity.task === 'share' ? 4 : 7,
    });
  });

  it('keeps the counters there from the start when adding, and brings a crossed-out one back', () => {
    expect(tapPlace(add3, openingBoard(add3), 0)).toEqual(openingBoard(add3));
    const crossed = tapPlace(take2, openingBoard(take2), 3);
    expect(crossed.places[3]).toBe('taken');
    expect(tapPlace(take2, crossed, 3)).toEqual(openingBoard(take2));
  });

  it('says what is wrong with a share: counters left on the frames, or plates not the same', () => {
    // Deals 5, 4 and 3, which adds up to twelve. The frames must be empty, since `judge` looks at
    // leftover counters before it compares the plates.
    const unequal = [0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2].reduce(
      (s, p) => tapPlate(share12, s, p),
      openingBoard(share12),
    );
    expect(judge(share12, unequal)).toMatchObject({ right: false, why: 'not-the-same' });
    // One tap leaves eleven counters waiting, so the frames are the reason given although the
    // plates differ too.
    const halfway = tapPlate(share12, openingBoard(share12), 0);
    expect(judge(share12, halfway)).toMatchObject({ right: false, why: 'still-on-frames' });
    // A plate tapped when the frames are empty takes nothing more.
    expect(tapPlate(share12, unequal, 0)).toEqual(unequal);
  });
});

describe('Counters', () => {
  it('counts each counter aloud, and praises seven on "Done"', () => {
    const { place, done, onFinished } = setup();
    for (let i = 0; i < 7; i += 1) place(i);
    expect(speakLabel).toHaveBeenLastCalledWith('Seven');
    done();
    expect(celebrateCorrect).toHaveBeenCalledWith('That is seven.');
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    expect(screen.getByRole('button', { name: COUNTERS_WORDS.done })).toBeDisabled();
  });

  it('names a wrong count, asks again, and gives the hint on the second wrong "Done"', () => {
    const { place, done, onFinished } = setup();
    for (let i = 0; i < 6; i += 1) place(i);
    done();
    expect(nudgeRetry).toHaveBeenLastCalledWith(
      ['That is six.', 'Put seven counters on the frames.'],
      expect.anything(),
    );
    // The board is unchanged since the first wrong "Done", so only the number of tries can turn
    // the repeated prompt into the hint.
    done();
    expect(nudgeRetry).toHaveBeenLastCalledWith(['That is six.', HINT], expect.anything());
    place(6);
    done();
    // Two wrong tries and the right one make three attempts.
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 3 });
  });

  it('crosses out what is taken away, counting what goes', () => {
    const { place, done, onFinished } = setup(take2);
    place(0);
    place(1);
    // Taking away speaks the number gone, two, and not the seven still there.
    expect(speakLabel).toHaveBeenLastCalledWith('Two');
    expect(screen.getByTestId('counters-place-1')).toHaveProp(
      'accessibilityLabel',
      COUNTERS_WORDS.taken,
    );
    done();
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('shares onto plates, saying how many each plate has', () => {
    const { plate, done, onFinished } = setup(share12);
    for (let i = 0; i < 12; i += 1) plate(i % 3);
    // The twelfth tap lands on plate 2 (11 % 3) and gives it its fourth counter.
    expect(speakLabel).toHaveBeenLastCalledWith('Four');
    done();
    expect(celebrateCorrect).toHaveBeenCalledWith('That is four on each plate.');
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });
});
