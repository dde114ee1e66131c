/*
 * Renders the card in its states and checks its look, its button behaviour and its two motions.
 * Looks are read from the rendered styles, while motions are read from the calls made to Animated,
 * so no test has to play an animation through. The voice double is shared by the whole file and
 * carries the motion choice that the shake depends on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { colours } from '@/ui/theme';
import { mockVoice } from '@/testing/voiceDoubles';
import { PictureCard, POP_SCALE, SHAKE_OFFSET, type PictureCardState } from './PictureCard';

const voice = mockVoice();

/**
 * Border, background and minimum height sit on the pressable, which this reads. Width and the
 * disabled fade sit on the outer view, so the tests of those look at the root of the rendered tree
 * instead.
 */
function cardStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PictureCard', () => {
  test.each<[PictureCardState, string, string]>([
    ['idle', colours.border, colours.surface],
    ['selected', colours.primary, '#EAF4FD'],
    ['correct', colours.green, '#E9F8EC'],
    ['nudge', colours.nudge, '#FFF3E0'],
    ['done', colours.border, '#F4F1EC'],
  ])('state %s has border %s on %s', (state, border, background) => {
    render(<PictureCard picture={{ kind: 'emoji', emoji: '🍎' }} label="Apple" state={state} />, {
      wrapper: voice.wrapper,
    });
    expect(cardStyle()).toMatchObject({ borderColor: border, backgroundColor: background });
    // Checked for each state in the table, so a tick that leaked into another state would fail
    // too.
    expect(screen.queryByTestId('picture-card-tick') !== null).toBe(state === 'correct');
  });

  test('the accent colours the border only while idle', () => {
    const { rerender } = render(
      <PictureCard picture={{ kind: 'emoji', emoji: '🍎' }} label="Apple" accent="#123456" />,
      {
        wrapper: voice.wrapper,
      },
    );
    expect(cardStyle().borderColor).toBe('#123456');
    rerender(
      <PictureCard
        picture={{ kind: 'emoji', emoji: '🍎' }}
        label="Apple"
        accent="#123456"
        state="selected"
      />,
    );
    // Any state but idle takes its border from the state table, so the feedback colour wins over
    // the accent.
    expect(cardStyle().borderColor).toBe(colours.primary);
  });

  test('is a button named by its label, tapped through onPress', () => {
    const onPress = jest.fn();
    render(
      <PictureCard picture={{ kind: 'emoji', emoji: '🍎' }} label="Apple" onPress={onPress} />,
      { wrapper: voice.wrapper },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Apple')).toBeTruthy();
  });

  test('a hidden label is still the spoken name', () => {
    render(
      <PictureCard picture={{ kind: 'emoji', emoji: '🍎' }} label="Apple" showLabel={false} />,
      { wrapper: voice.wrapper },
    );
    expect(screen.queryByText('Apple')).toBeNull();
    // The name comes from the accessibility label, which does not depend on the text being drawn.
    expect(screen.getByRole('button', { name: 'Apple' })).toBeTruthy();
  });

  test('disabled ignores taps and is drawn faded', () => {
    const onPress = jest.fn();
    render(
      <PictureCard
        picture={{ kind: 'emoji', emoji: '🍎' }}
        label="Apple"
        onPress={onPress}
        disabled
      />,
      {
        wrapper: voice.wrapper,
      },
    );
    const button = screen.getByRole('button', { name: 'Apple' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(screen.toJSON()).toHaveStyle({ opacity: 0.55 });
  });

  test('shows the badge number, and is never narrower than 72', () => {
    render(
      <PictureCard
        picture={{ kind: 'emoji', emoji: '🍎' }}
        label="Apple"
        badgeNumber={3}
        cardSize={50}
      />,
      {
        wrapper: voice.wrapper,
      },
    );
    expect(screen.getByText('3')).toBeTruthy();
    // The size asked for, 50, is raised to the smallest allowed: max(72, 50) gives 72 for both the
    // width and the minimum height.
    expect(screen.toJSON()).toHaveStyle({ width: 72 });
    expect(cardStyle().minHeight).toBe(72);
  });
});

describe('PictureCard motion', () => {
  let timing: jest.SpyInstance;
  let spring: jest.SpyInstance;

  // The spies still call through, so real animations are built and started while their settings
  // are recorded.
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing');
    spring = jest.spyOn(Animated, 'spring');
  });
  afterEach(() => {
    voice.motion.applyMotionChoice(false, false);
    timing.mockRestore();
    spring.mockRestore();
  });

  // One shake makes three timing calls, to 8, −8 and 0. Only the first goes to +8, so counting
  // those counts shakes.
  const shakes = () =>
    timing.mock.calls.filter(([, config]) => config.toValue === SHAKE_OFFSET).length;
  // The spring back to 1 is left out for the same reason: one pop, one match.
  const pops = () => spring.mock.calls.filter(([, config]) => config.toValue === POP_SCALE).length;

  test('shakes +8, −8, 0 in steps of 60 ms on entering nudge, once while it stays', () => {
    const { rerender } = render(
      <PictureCard picture={{ kind: 'emoji', emoji: '🍎' }} label="Apple" />,
      {
        wrapper: voice.wrapper,
      },
    );
    expect(shakes()).toBe(0);
    rerender(<PictureCard picture={{ kind: 'emoji', emoji: '🍎' }} label="Apple" state="nudge" />);
    // All three steps are created before the sequence starts, so they are recorded without moving
    // the clock.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [8, 60],
      [-8, 60],
      [0, 60],
    ]);
    // Only the label changes. The shake's effect depends on the state and on the motionDuration
    // function, so it stays quiet as long as both keep their identity between renders.
    rerender(
      <PictureCard picture={{ kind: 'emoji', emoji: '🍎' }} label="Apple Two" state="nudge" />,
    );
    expect(shakes()).toBe(1);
    // Passing through idle ends the first nudge, which makes the next one a fresh entry and takes
    // the count from 1 to 2.
    rerender(<PictureCard picture={{ kind: 'emoji', emoji: '🍎' }} label="Apple" state="idle" />);
    rerender(<PictureCard picture={{ kind: 'emoji', emoji: '🍎' }} label="Apple" state="nudge" />);
    expect(shakes()).toBe(2);
  });

  // The effect also runs on mount, so no earlier idle render is needed.
  test('a card first shown in nudge shakes', () => {
    render(<PictureCard picture={{ kind: 'emoji', emoji: '🍎' }} label="Apple" state="nudge" />, {
      wrapper: voice.wrapper,
    });
    expect(shakes()).toBe(1);
  });

  test('pops to 1.12 and back with the given springs, once per entry into correct', () => {
    const { rerender } = render(
      <PictureCard picture={{ kind: 'emoji', emoji: '🍎' }} label="Apple" state="correct" />,
      {
        wrapper: voice.wrapper,
      },
    );
    expect(spring.mock.calls.map(([, c]) => [c.toValue, c.speed, c.bounciness])).toEqual([
      [POP_SCALE, 20, 12],
      [1, 16, 8],
    ]);
    // Disabling the card renders it again without leaving "correct", so no second pop starts.
    rerender(
      <PictureCard
        picture={{ kind: 'emoji', emoji: '🍎' }}
        label="Apple"
        state="correct"
        disabled
      />,
    );
    expect(pops()).toBe(1);
  });

  test('with reduced motion the shake takes no time while the pop still plays', () => {
    voice.motion.applyMotionChoice(false, true);
    const { rerender } = render(
      <PictureCard picture={{ kind: 'emoji', emoji: '🍎' }} label="Apple" state="nudge" />,
      {
        wrapper: voice.wrapper,
      },
    );
    // The steps are still built, but each 60 ms duration comes out as 0. The pop never asks for
    // the motion choice, so it is unaffected.
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([0, 0, 0]);
    rerender(
      <PictureCard picture={{ kind: 'emoji', emoji: '🍎' }} label="Apple" state="correct" />,
    );
    expect(pops()).toBe(1);
  });
});
