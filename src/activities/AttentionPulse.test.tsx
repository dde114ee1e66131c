import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { mockVoice } from '@/testing/voiceDoubles';
import { ATTENTION_HALF_MS, ATTENTION_SCALE, AttentionPulse } from './AttentionPulse';

const voice = mockVoice();

function scale(): number {
  const style = StyleSheet.flatten(screen.getByTestId('attention-pulse').props.style);
  const found = (style.transform as { scale?: number }[] | undefined)?.find(
    (entry) => entry.scale !== undefined,
  )?.scale;
  return found ?? 1;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The JS driver, as on the web, so the test can watch the scale move.
  jest.replaceProperty(Platform, 'OS', 'web');
});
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
  act(() => jest.advanceTimersByTime(ATTENTION_HALF_MS * 3));
  expect(scale()).toBeCloseTo(swollen);
  act(() => jest.advanceTimersByTime(ATTENTION_HALF_MS));
  expect(scale()).toBeCloseTo(1);
});
