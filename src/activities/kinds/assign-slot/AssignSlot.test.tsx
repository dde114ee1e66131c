/*
 * Plays turns on the slot activity by pressing cards and slots, then checks the speech, the
 * pulses, the frames and the reported outcome. Before each test the clock is faked, the window is
 * set to 400 wide and new voice doubles fill the shared variables, which the helpers read when
 * called. Speech needs the clock moved past the interrupt delay to start, and later lines of a
 * sequence come only as earlier utterances are finished, so tests that read speech must drive
 * both.
 */
import { drawnPictures } from '@/testing/drawn';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { assignSlot } from '@/curriculum/builders';
import type { AssignSlotActivity } from '@/curriculum/types';
import { colours } from '@/ui/theme';
import { encouragePhrases, praisePhrases, promptText } from '@/ui/texts';
import type { FakeHaptics } from '@/testing/FakeHaptics';
import type { FakeTextToSpeech } from '@/testing/FakeTextToSpeech';
import { fakeVoiceServices } from '@/testing/voiceDoubles';
import { INTERRUPT_DELAY_MS } from '@/voice/narrator';
import { AssignSlot } from './AssignSlot';
import { setWindowWidth } from '@/testing/testWindow';

// Speech goes through the real narrator and cues, over the engine and haptics doubles.
let engine: FakeTextToSpeech;
let haptics: FakeHaptics;
let wrapper: ReturnType<typeof fakeVoiceServices>['wrapper'];

/**
 * A slot row is id, emoji, name and frame colour; an item row is id, emoji, name and the id of the
 * slot it belongs in.
 */
const apples = assignSlot(
  'a1',
  'Give each child one apple.',
  [
    ['sam', '👦', 'Sam', colours.blue],
    ['zoe', '👧', 'Zoe', colours.pink],
  ],
  [
    ['red', '🍎', 'Red apple', 'sam'],
    ['green', '🍏', 'Green apple', 'zoe'],
  ],
  'Each child gets one.',
);

function setup(activity: AssignSlotActivity = apples) {
  const onFinished = jest.fn();
  const view = render(<AssignSlot activity={activity} onFinished={onFinished} />, { wrapper });
  const tap = (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    // Let the interrupting utterance start.
    act(() => jest.advanceTimersByTime(INTERRUPT_DELAY_MS));
  };
  return { onFinished, tap, view };
}

/** Lets every utterance of a sequence finish, so the next one starts. */
function finishSpeech(): void {
  // Finishing one utterance can start the next in the sequence, so this repeats until the engine
  // has none in progress.
  while (engine.current() !== undefined) act(() => engine.finishCurrent());
}

function styleOf(name: string) {
  // The panel's style is a list in which later entries win; flattening gives the values in force,
  // such as the nudge colour over the slot's own.
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
}

beforeEach(() => {
  jest.useFakeTimers();
  setWindowWidth(400);
  ({ engine, haptics, wrapper } = fakeVoiceServices());
});
afterEach(() => jest.useRealTimers());

describe('AssignSlot: speech', () => {
  // Leaves the hint key out altogether, as in a record whose author gave none, so the second case
  // falls back to the prompt.
  const { hint: _hint, ...withoutHint } = apples;
  test.each<[string, AssignSlotActivity, string]>([
    ['the hint', apples, 'Sam. Each child gets one.'],
    ['the prompt, without a hint', withoutHint, 'Sam. Give each child one apple.'],
  ])(
    'a slot tapped with no card says its name and %s in one utterance',
    (_case, activity, spoken) => {
      const { tap } = setup(activity);
      tap('Sam');
      expect(engine.spokenTexts()).toEqual([spoken]);
      expect(haptics.pulses).toEqual([]);
    },
  );

  test('a tray card is named with a light pulse', () => {
    const { tap } = setup();
    tap('Green apple');
    expect(engine.spokenTexts()).toEqual(['Green apple']);
    expect(haptics.pulses).toEqual(['light']);
  });

  test('a right placement praises, then names the item and the slot, each ending in a full stop', () => {
    const { tap } = setup();
    tap('Red apple');
    tap('Sam');
    finishSpeech();
    // The skipped first entry is the card's own name, spoken when it was tapped.
    const [, praise, names] = engine.spokenTexts();
    expect(praisePhrases).toContain(praise);
    expect(names).toBe('Red apple. Sam.');
    expect(haptics.pulses).toEqual(['light', 'light']);
    // The slot's own picture is a boy, so the one apple found inside its button has to be the
    // placed card.
    expect(drawnPictures('🍎', screen.getByRole('button', { name: 'Sam' }))).toHaveLength(1);
  });

  test('a wrong slot encourages and names the card; the card can go straight to another slot', () => {
    const { tap, onFinished } = setup();
    tap('Red apple');
    tap('Zoe');
    finishSpeech();
    // One wrong try speaks the encouragement, the card's name and then the prompt again, after the
    // name spoken on selection.
    const [, encouragement, label, retry] = engine.spokenTexts();
    expect(encouragePhrases).toContain(encouragement);
    expect(label).toBe('Red apple.');
    expect(retry).toBe(promptText(apples.prompt));
    expect(haptics.pulses).toEqual(['light', 'soft']);
    expect(styleOf('Zoe')).toMatchObject({ borderColor: colours.nudge });

    // Sam is tapped without picking the red apple again, which works only because a wrong slot
    // leaves the card selected. The single wrong try makes attempts 1 + 1 = 2.
    tap('Sam');
    tap('Green apple');
    tap('Zoe');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });
});

describe('AssignSlot: completion', () => {
  test('the last placement gives its pulse before the outcome is reported, and only once', () => {
    // Copied inside the callback, because a look at the pulses after the last tap could not tell
    // whether the final one came before or after the report.
    let pulsesAtFinish: string[] = [];
    const onFinished = jest.fn(() => {
      pulsesAtFinish = [...haptics.pulses];
    });
    render(<AssignSlot activity={apples} onFinished={onFinished} />, { wrapper });
    for (const [card, slot] of [
      ['Red apple', 'Sam'],
      ['Green apple', 'Zoe'],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name: card }));
      fireEvent.press(screen.getByRole('button', { name: slot }));
    }
    // Two card taps and two right placements give four light pulses. The fourth is present only if
    // the praise is requested before the board completes.
    expect(pulsesAtFinish).toEqual(['light', 'light', 'light', 'light']);
    expect(screen.getByLabelText('All placed')).toHaveTextContent('🎉');

    // Afterwards the slots still answer, with their name and the hint.
    fireEvent.press(screen.getByRole('button', { name: 'Zoe' }));
    act(() => jest.advanceTimersByTime(INTERRUPT_DELAY_MS));
    expect(engine.spokenTexts().at(-1)).toBe('Zoe. Each child gets one.');
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  test('a fair share: alike cards go to any plate with room, and a plate with its share refuses one more', () => {
    // Each plate is named by two of the four sweets, so a fair share is two. The cards look and
    // sound alike, so the child cannot know which slot a card names.
    const sweets: AssignSlotActivity = {
      ...assignSlot(
        'a2',
        'Share the sweets.',
        [
          ['sam', '🍽️', 'Sam', colours.blue],
          ['zoe', '🍽️', 'Zoe', colours.pink],
        ],
        [
          ['s1', '🍬', 'Sweet', 'sam'],
          ['s2', '🍬', 'Sweet', 'zoe'],
          ['s3', '🍬', 'Sweet', 'sam'],
          ['s4', '🍬', 'Sweet', 'zoe'],
        ],
      ),
      share: true,
    };
    const onFinished = jest.fn();
    render(<AssignSlot activity={sweets} onFinished={onFinished} />, { wrapper });
    // Every sweet has the same name, so this takes the first one left in the tray; the tray is
    // shuffled, so which id that is varies.
    const give = (slot: string) => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Sweet' })[0]!);
      fireEvent.press(screen.getByRole('button', { name: slot }));
    };
    // Both of the first two sweets go to Zoe, whatever each card's own slot says.
    give('Zoe');
    give('Zoe');
    expect(screen.getAllByRole('button', { name: 'Sweet' })).toHaveLength(2);
    // Zoe has her share: one more is a wrong try, and the sweet stays to be given to Sam.
    give('Zoe');
    expect(screen.getAllByRole('button', { name: 'Sweet' })).toHaveLength(2);
    // The refused sweet is still selected, so tapping Sam places it with no new card tap. One more
    // gift then empties the tray, with one wrong try counted: 1 + 1 = 2.
    fireEvent.press(screen.getByRole('button', { name: 'Sam' }));
    give('Sam');
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });

  // Completion is reported only from a tap that places the last card, so a tray that starts empty
  // never reaches it.
  test('without items the tray shows "🎉" from the start and nothing completes', () => {
    const { tap, onFinished } = setup({ ...apples, items: [] });
    expect(screen.getByLabelText('All placed')).toBeTruthy();
    tap('Sam');
    expect(onFinished).not.toHaveBeenCalled();
  });

  test('a card whose slot is missing can never be placed', () => {
    const stray: AssignSlotActivity = {
      ...apples,
      items: [
        {
          id: 'pear',
          picture: { kind: 'emoji', emoji: '🍐' },
          label: { en: 'Pear' },
          slotId: 'max',
        },
      ],
    };
    // No slot has the id this card names, so both slots refuse it. The card stays selected between
    // the taps, which is why one light pulse is followed by a soft one for each slot.
    const { tap, onFinished } = setup(stray);
    tap('Pear');
    tap('Sam');
    tap('Zoe');
    expect(haptics.pulses).toEqual(['light', 'soft', 'soft']);
    expect(screen.getByRole('button', { name: 'Pear' })).toBeTruthy();
    expect(onFinished).not.toHaveBeenCalled();
  });
});

// The widths follow from the window less 32, with gaps of 8 between slots, rounded down. At 400
// the row is 368: two slots get (368 - 8) / 2 = 180, three get (368 - 16) / 3 = 117, and five are
// sized four to a row, (368 - 24) / 4 = 86.
describe('AssignSlot: slot layout', () => {
  // Up to two slots share a row; three stand as one row of three; from four on, four to a row.
  test.each([
    [400, 1, 368],
    [400, 2, 180],
    [400, 3, 117],
    [400, 5, 86],
    // Four to a row would be 66 wide: they keep the least touch size and wrap instead.
    [320, 4, 72],
  ])('at width %i, %i slots are each %i wide', (width, count, expected) => {
    // Set before rendering, so that the first layout already uses this width instead of the 400
    // set for every test.
    setWindowWidth(width);
    const slots = Array.from(
      { length: count },
      (_, i) => [`s${i}`, '📍', `Place ${i}`, colours.green] as const,
    );
    // No items are needed, since slot width depends on the window and the number of slots, not on
    // the cards.
    setup(assignSlot('a2', 'Put them in place.', slots, []));
    for (let i = 0; i < count; i += 1) expect(styleOf(`Place ${i}`).width).toBe(expected);
  });
});
