/**
 * The counters board as a phone draws it: in the lesson host, the four boards a child meets (build
 * seven, add three, take away two, share twelve onto three plates) played to "Next", and the two
 * frames side by side on a phone lying down.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInHost } from '@/testing/renderInHost';
import { setWindowWidth } from '@/testing/testWindow';
import { mockVoice } from '@/testing/voiceDoubles';

import { counters, COUNTERS_WORDS, type CountersActivity } from './model';

const voice = mockVoice();

const BOARDS: readonly [string, CountersActivity, () => void][] = [
  [
    'build seven',
    counters('b', 'Put seven counters on the frames.', 'build', 0, 7),
    () => placeAll(0, 7),
  ],
  [
    'add three',
    counters('a', 'There are four counters. Put in three more.', 'add', 4, 7),
    () => placeAll(4, 7),
  ],
  [
    'take away two',
    counters('t', 'There are nine counters. Take away two.', 'take', 9, 7),
    () => placeAll(0, 2),
  ],
  [
    'share twelve onto three plates',
    counters('s', 'Share twelve counters onto three plates.', 'share', 12, 4, { plates: 3 }),
    () => {
      for (let i = 0; i < 12; i += 1)
        fireEvent.press(screen.getByTestId(`counters-plate-${i % 3}`));
    },
  ],
];

function placeAll(from: number, to: number) {
  for (let i = from; i < to; i += 1) fireEvent.press(screen.getByTestId(`counters-place-${i}`));
}

function host(activity: CountersActivity) {
  renderInHost(
    [activity, counters('next', 'Put one counter on the frames.', 'build', 0, 1)],
    voice.wrapper,
  );
}

describe('the counters board on a phone', () => {
  it.each(BOARDS)('%s plays to Next', async (_name, activity, play) => {
    setWindowWidth(390, 844);
    host(activity);
    // A loaded machine may take a while to draw the host the first time.
    await screen.findByText(activity.prompt.text.en, undefined, { timeout: 10_000 });
    play();
    fireEvent.press(screen.getByRole('button', { name: COUNTERS_WORDS.done }));
    expect(await screen.findByRole('button', { name: 'Next' }, { timeout: 10_000 })).toBeTruthy();
  });

  it.each([
    [390, 844, 'column'],
    [844, 390, 'row'],
  ])('at %i × %i lays its frames in a %s', async (width, height, direction) => {
    setWindowWidth(width, height);
    host(BOARDS[0]![1]);
    const frame = await screen.findByTestId('counters-frame-0', undefined, { timeout: 10_000 });
    const row =
      StyleSheet.flatten(frame.parent?.parent?.props.style ?? {}).flexDirection ?? 'column';
    expect(row).toBe(direction);
    // Every place is at least a finger wide.
    const place = StyleSheet.flatten(screen.getByTestId('counters-place-0').props.style);
    expect(place.width).toBeGreaterThanOrEqual(44);
  });
});
