/*
 * Plays one two-question activity by taps and checks which phrases reach the speech engine and
 * which pulses are felt. Fake time holds each phrase back until the interrupt delay is run out,
 * and the engine double holds a phrase until the test finishes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { listenChoose } from '@/curriculum/builders';
import { encouragePhrases, praisePhrases } from '@/ui/texts';
import { FakeHaptics } from '@/voice/FakeHaptics';
import { FakeTextToSpeech } from '@/voice/FakeTextToSpeech';
import { setHapticService } from '@/voice/feedbackCues';
import { INTERRUPT_DELAY_MS, setSpeechEngine } from '@/voice/narrator';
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

beforeEach(() => {
  jest.useFakeTimers();
  // Fixes the random picks, so the phrases heard can be named as the first of each list.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  engine = new FakeTextToSpeech();
  haptics = new FakeHaptics();
  setSpeechEngine(engine);
  setHapticService(haptics);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wait = () => act(() => jest.advanceTimersByTime(INTERRUPT_DELAY_MS));
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

test('a wrong tap is heard as an encouragement then the question; the next question cuts off the praise', () => {
  render(<ListenChoose activity={activity} onFinished={jest.fn()} />);
  wait();
  // No host is rendered here, so no prompt announcement cuts off the opening question.
  expect(engine.spokenTexts()).toEqual(['Which is three?']);

  tap('two');
  wait();
  act(() => engine.finishCurrent());
  expect(engine.spokenTexts().slice(1)).toEqual([encouragePhrases[0], 'Which is three?']);

  // The right tap moves the board on at once, and the next question is spoken before the delay has
  // passed, so the praise never reaches the engine.
  tap('three');
  wait();
  expect(engine.spokenTexts().at(-1)).toBe('Which is five?');
  expect(engine.spokenTexts()).not.toContain(praisePhrases[0]);
  expect(haptics.pulses).toEqual(['soft', 'light']);
});
