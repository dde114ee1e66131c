/*
 * Checks the exact order of what is heard while a listen-choose activity is played, alone or
 * inside the lesson host. The engine double keeps an utterance speaking until `finishCurrent` is
 * called, so each test decides when a line ends and what may follow it. A tap or a render is
 * followed by `wait`, which lets the delayed speech begin. The engine, haptics and wrapper are
 * made together for each test, and the wrapper must be the one rendered with, or the engine would
 * record nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { listenChoose } from '@/curriculum/builders';
import { activityRecord } from '@/curriculum/contentRecords';
import { encouragePhrases, praisePhrases } from '@/ui/texts';
import type { FakeHaptics } from '@/testing/FakeHaptics';
import type { FakeTextToSpeech } from '@/testing/FakeTextToSpeech';
import { fakeVoiceServices } from '@/testing/voiceDoubles';
import { INTERRUPT_DELAY_MS } from '@/voice/narrator';
import { ActivityHost } from '@/activities/ActivityHost';
import { ListenChoose } from './ListenChoose';

// What the child actually hears, through the real cues and narrator over the engine double.

const activity = listenChoose('l1', 'Listen and tap.', [
  [
    'q1',
    'Which is three?',
    [
      ['2', '✌️', 'two'],
      ['3', '🍀', 'three'],
    ],
    '3',
  ],
  [
    'q2',
    'Which is five?',
    [
      ['5', '🖐️', 'five'],
      ['1', '☝️', 'one'],
    ],
    '5',
  ],
]);

let engine: FakeTextToSpeech;
let haptics: FakeHaptics;
let wrapper: ReturnType<typeof fakeVoiceServices>['wrapper'];

beforeEach(() => {
  jest.useFakeTimers();
  // With random fixed at 0 the first phrase of each list is picked, which is why the tests expect
  // `praisePhrases[0]` and `encouragePhrases[0]`.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  ({ engine, haptics, wrapper } = fakeVoiceServices());
});
afterEach(() => {
  jest.useRealTimers();
  // Gives `Math.random` its real behaviour back.
  jest.restoreAllMocks();
});

/**
 * New speech starts only after the narrator's interrupt delay, so nothing fresh is recorded before
 * this much time has passed.
 */
const wait = () => act(() => jest.advanceTimersByTime(INTERRUPT_DELAY_MS));
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

test('a wrong tap is heard as an encouragement then the question; the praise is heard before the next question', () => {
  render(<ListenChoose activity={activity} onFinished={jest.fn()} />, { wrapper });
  wait();
  expect(engine.spokenTexts()).toEqual(['Which is three?']);

  tap('two');
  wait();
  // Two endings lead from the encouragement to "That is two." and on to the question, which is
  // left speaking when 'three' is tapped.
  act(() => engine.finishCurrent());
  act(() => engine.finishCurrent());
  expect(engine.spokenTexts().slice(1)).toEqual([
    encouragePhrases[0],
    'That is two.',
    'Which is three?',
  ]);

  tap('three');
  wait();
  act(() => engine.finishCurrent());
  expect(engine.spokenTexts().slice(-2)).toEqual([praisePhrases[0], 'That is three.']);
  expect(engine.current()?.state).toBe('speaking');
  // A slow voice: the next question still waits for the praise to end.
  act(() => jest.advanceTimersByTime(3000));
  expect(engine.spokenTexts().at(-1)).toBe('That is three.');
  act(() => engine.finishCurrent());
  wait();
  expect(engine.spokenTexts().at(-1)).toBe('Which is five?');
  // The wrong tap gives 'soft' and the right one 'light'; moving to the next question adds no
  // pulse.
  expect(haptics.pulses).toEqual(['soft', 'light']);
});

test('in a lesson, the first question follows the title and the prompt in one sequence', async () => {
  const lesson = [activity];
  render(
    <ActivityHost
      title="Count to Three"
      emoji="🦆"
      colour="#000"
      activities={lesson}
      finishEmoji="🎉"
      finishLabel="Done"
      onComplete={async () => undefined}
      onReveal={() => undefined}
      onHome={jest.fn()}
    />,
    { wrapper },
  );
  // The views' code arrives a moment after the host draws.
  await screen.findByRole('button', { name: 'two' });
  // Each pass starts one line and ends it, so three passes cover title, prompt and question.
  for (let spoken = 0; spoken < 3; spoken += 1) {
    wait();
    act(() => engine.finishCurrent());
  }
  expect(engine.spokenTexts()).toEqual(['Count to Three', 'Listen and tap.', 'Which is three?']);

  // The replay says the instruction again, then the question.
  fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
  // The instruction has to end before the question is said, hence a wait on each side of the
  // ending.
  wait();
  act(() => engine.finishCurrent());
  wait();
  expect(engine.spokenTexts().slice(3)).toEqual(['Listen and tap.', 'Which is three?']);
});

test('a choice of pictures labelled by the thing alone is answered with how many were chosen', () => {
  // The label names only the thing, so the number in the spoken answer has to come from the
  // picture's `count`.
  const group = (id: string, emoji: string, count: number, label: string) => ({
    id,
    picture: { kind: 'quantity' as const, emoji, count, layout: 'line' as const },
    label,
  });
  const more = activityRecord({
    id: 'l2',
    type: 'listen-choose',
    skill: 'comparing',
    prompt: 'Listen and tap.',
    rounds: [
      {
        id: 'q1',
        question: 'Which group has more?',
        options: [group('chicks', '🐥', 3, 'Chicks'), group('ducks', '🦆', 1, 'Ducks')],
        answerId: 'chicks',
      },
    ],
  });
  // Narrows the record's type to listen-choose, which the view's props require.
  if (more.type !== 'listen-choose') throw new Error('a listen-choose record');
  render(<ListenChoose activity={more} onFinished={jest.fn()} />, { wrapper });
  wait();
  act(() => engine.finishCurrent());

  tap('Ducks');
  wait();
  // Ends line after line until the engine has nothing left to say.
  while (engine.current()) act(() => engine.finishCurrent());
  // A count of 1 turns the label 'Ducks' into "one duck", while 3 keeps the plural in "three
  // chicks".
  expect(engine.spokenTexts().slice(1)).toEqual([
    encouragePhrases[0],
    'That is one duck.',
    'Which group has more?',
  ]);

  tap('Chicks');
  wait();
  act(() => engine.finishCurrent());
  // Skips four earlier lines: the opening question and the three that followed the wrong tap.
  expect(engine.spokenTexts().slice(4)).toEqual([praisePhrases[0], 'That is three chicks.']);
});
