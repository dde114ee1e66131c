/*
 * Runs the pulse on fake time to check that it swells repeatedly, or holds at scale 1 under
 * reduced motion. The motion choice outlives a case, so it is put back after each.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { animatedScale, watchAnimations } from '@/testing/animatedScale';

import { mockVoice } from '@/testing/voiceDoubles';
import { ATTENTION_HALF_MS, ATTENTION_SCALE, AttentionPulse } from './AttentionPulse';

const voice = mockVoice();

const scale = () => animatedScale('attention-pulse');

beforeEach(watchAnimations);
afterEach(() => {
  voice.motion.applyMotionChoice(false, false);
  jest.useRealTimers();
});

test.each([
  ['swells and settles, over and over', false, ATTENTION_SCALE],
  ['stays still with reduced motion', true, 1],
])('the pulse %s', (_case, reduced, swollen) => {
  voice.motion.applyMotionChoice(false, reduced);
  render(
    <AttentionPulse>
      <Text>Next</Text>
    </AttentionPulse>,
    { wrapper: voice.wrapper },
  );
  // Three halves, 2100 ms, end at the top of the second swell, so a pulse that ran once would fail
  // here.
  act(() => jest.advanceTimersByTime(ATTENTION_HALF_MS * 3));
  expect(scale()).toBeCloseTo(swollen);
  act(() => jest.advanceTimersByTime(ATTENTION_HALF_MS));
  expect(scale()).toBeCloseTo(1);
});
