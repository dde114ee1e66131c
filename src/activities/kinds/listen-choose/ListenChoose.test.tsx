/*
 * Plays the spoken-question view through real taps under fake timers and checks three things: what
 * it asks to be said, how each card is marked, and what outcome it reports. The voice is a set of
 * mocks, so praise or a nudge ends when a test calls the `onDone` handed to the mock, and
 * otherwise the view falls back on its own time limits. `setup` renders one activity and returns
 * the handles the tests act through, while `speech` merges the separate call records into a single
 * ordered log. Call counts rely on every test starting with empty records.
 */
import { drawnPictures } from '@/testing/drawn';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { listenChoose } from '@/curriculum/builders';
import type { ReplayAction } from '@/activities/activityView';
import { ListenChoose, NEXT_QUESTION_MS } from './ListenChoose';
import { shuffle } from '@/activities/shuffle';
import { cardState, spyOnNudgeTimers } from '@/testing/testCards';
import { mockVoice } from '@/testing/voiceDoubles';

const voice = mockVoice();
/**
 * The same mocks the wrapper hands to the view, so their call records show what the view asked
 * for.
 */
const { celebrateCorrect, nudgeRetry } = voice.cues;
const { speak, speakSequence } = voice.narrator;

// Options stay in authored order unless a test says otherwise; the calls show when orders are drawn.
jest.mock('@/activities/shuffle', () => ({
  shuffle: jest.fn(<T,>(list: readonly T[]) => [...list]),
}));

/**
 * The two questions differ in size and in where the answer stands (second of three, then first of
 * two), so leftovers from the first question would show in the second.
 */
const questions = listenChoose('l1', 'Listen and tap.', [
  [
    'q1',
    'Which is three?',
    [
      ['2', '✌️', 'two'],
      ['3', '🍀', 'three'],
      ['4', '🐾', 'four'],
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

function setup(activity = questions) {
  const onFinished = jest.fn();
  let replay: ReplayAction | null = null;
  // Keeps the latest registration, as a host would. The view may register again when its question
  // changes and registers null when it closes.
  const onRegisterReplay = jest.fn((action: ReplayAction | null) => {
    replay = action;
  });
  const view = render(
    <ListenChoose
      activity={activity}
      onFinished={onFinished}
      onRegisterReplay={onRegisterReplay}
    />,
    { wrapper: voice.wrapper },
  );
  // Looks the card up afresh on every tap, because the cards change with the question. A label
  // that is not on screen fails the test here.
  const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
  // `replay` reads the variable when it is called, so it runs the action registered last and not
  // the one from the first render. With none registered it does nothing.
  return { onFinished, onRegisterReplay, replay: () => replay?.(), tap, view };
}

/** Every cue and utterance the view requested, in the order it requested them. */
function speech(): string[] {
  // Jest numbers calls across all mocks with one shared counter, so `invocationCallOrder` can
  // place a `speak` before or after a `praise`. The calls of a single mock would only give their
  // order among themselves.
  const calls = [
    ...jest.mocked(speak).mock.calls.map((c, i) => ({
      at: jest.mocked(speak).mock.invocationCallOrder[i]!,
      what: `speak ${c[0]}`,
    })),
    ...jest.mocked(celebrateCorrect).mock.calls.map((c, i) => ({
      at: jest.mocked(celebrateCorrect).mock.invocationCallOrder[i]!,
      what: `praise ${c[0]}`,
    })),
    ...jest.mocked(nudgeRetry).mock.calls.map((c, i) => ({
      at: jest.mocked(nudgeRetry).mock.invocationCallOrder[i]!,
      what: `nudge ${[c[0]].flat().join(' ')}`,
    })),
    ...jest.mocked(speakSequence).mock.calls.map((c, i) => ({
      at: jest.mocked(speakSequence).mock.invocationCallOrder[i]!,
      what: `sequence ${c[0].join(' ')}`,
    })),
  ];
  return calls.sort((a, b) => a.at - b.at).map((call) => call.what);
}

// Faked before the render, so that every timer the view starts is one the test can advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ListenChoose', () => {
  test('a question about a picture draws it over the options, and only that question', () => {
    const [first, second] = questions.rounds;
    // Only the first question gets a picture; the second keeps none, which lets the end of the
    // test show that the picture goes away with its question.
    const pattern = {
      ...questions,
      rounds: [
        { ...first!, picture: { kind: 'row', items: ['🔴', '🔵', '🔴', '❓'] } as const },
        second!,
      ],
    };
    const { tap } = setup(pattern);
    // The picture carries the question's text as its accessible name, so it is found by that text.
    const drawn = screen.getByRole('image', { name: 'Which is three?' });
    expect(drawn).toBeTruthy();
    // Counted inside the drawn image only. The row holds four items with the red circle twice,
    // hence 2, 1, 1.
    expect(['🔴', '🔵', '❓'].map((emoji) => drawnPictures(emoji, drawn).length)).toEqual([
      2, 1, 1,
    ]);
    tap('three');
    act(() => jest.advanceTimersByTime(NEXT_QUESTION_MS));
    expect(screen.queryByTestId('about-picture')).toBeNull();
  });

  test('asks the first question as it shows; the replay says the prompt, then the question', () => {
    const { replay } = setup();
    expect(speech()).toEqual(['speak Which is three?']);
    expect(screen.getByText('Which is three?')).toBeTruthy();
    expect(screen.getByLabelText('Step 1 of 2')).toBeTruthy();
    // The replay is one sequence of two lines, not two separate calls, so it adds a single entry
    // to the log.
    replay();
    expect(speech()).toEqual(['speak Which is three?', 'sequence Listen and tap. Which is three?']);
  });

  test('a wrong tap in each of two questions completes with attempts 3, once', () => {
    // Attempts are the wrong tries plus one: "two" in the first question and "one" in the second
    // give 2 + 1 = 3.
    const { tap, onFinished, replay } = setup();
    tap('two');
    tap('three');
    // The answer shows ticked while its praise is said; taps wait for the next question.
    expect(cardState('three')).toBe('correct');
    // A wrong card tapped during the praise is dropped before it is counted. If it counted, the
    // outcome below would say 4 attempts and the log would hold a third nudge.
    tap('two');
    // No test code ends the praise here, so the time limit is what brings the second question.
    act(() => jest.advanceTimersByTime(NEXT_QUESTION_MS));
    expect(screen.getByText('Which is five?')).toBeTruthy();
    expect(screen.getByLabelText('Step 2 of 2')).toBeTruthy();
    tap('one');
    // Neither the first right answer nor a wrong tap reports; completion belongs to the right
    // answer of the last question.
    expect(onFinished).not.toHaveBeenCalled();
    tap('five');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 3 });
    // The next question is asked once the praise has had its time.
    expect(speech()).toEqual([
      'speak Which is three?',
      'nudge That is two. Which is three?',
      'praise That is three.',
      'speak Which is five?',
      'nudge That is one. Which is five?',
      'praise That is five.',
    ]);
    // The replay follows the question on screen.
    replay();
    expect(speech().at(-1)).toBe('sequence Listen and tap. Which is five?');
  });

  test('after completion the last question stays and keeps answering, without reporting', () => {
    const single = listenChoose('l2', 'Listen.', [
      [
        'q1',
        'Which is one?',
        [
          ['1', '☝️', 'one'],
          ['2', '✌️', 'two'],
        ],
        '1',
      ],
    ]);
    const { tap, onFinished } = setup(single);
    // The step dots are drawn only for more than one question.
    expect(screen.queryByLabelText(/^Step/)).toBeNull();
    tap('one');
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    // The last question starts no wait for a next one, so the view goes on accepting taps: "two"
    // is nudged and "one" is praised a second time, while the outcome stays reported once.
    tap('two');
    tap('one');
    expect(celebrateCorrect).toHaveBeenCalledTimes(2);
    expect(nudgeRetry).toHaveBeenCalledWith(['That is two.', 'Which is one?'], expect.anything());
    expect(cardState('two')).toBe('nudge');
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  test('a wrong tap repeats the question; only a second one in a row brings the hint', () => {
    // The hint is the optional last argument and belongs to the whole activity, not to one
    // question.
    const withHint = listenChoose(
      'l3',
      'Listen.',
      [
        [
          'q1',
          'Which is one?',
          [
            ['1', '☝️', 'one'],
            ['2', '✌️', 'two'],
          ],
          '1',
        ],
      ],
      'Count the fingers.',
    );
    const { tap } = setup(withHint);
    tap('two');
    tap('two');
    tap('two');
    // The first wrong tap is followed by the question, the second by the hint, and the third by
    // the hint again, since no right answer came between them.
    expect(jest.mocked(nudgeRetry).mock.calls.map(([text]) => text)).toEqual([
      ['That is two.', 'Which is one?'],
      ['That is two.', 'Count the fingers.'],
      ['That is two.', 'Count the fingers.'],
    ]);
  });

  test('every wrong tap names the tapped card, whether or not another shares its picture', () => {
    // Tuesday, the answer, and Wednesday share a picture, while Sunday has its own. No hint is
    // given, so the second wrong tap in a row repeats the question as well.
    const days = listenChoose('l4', 'Listen.', [
      [
        'q1',
        'Which day comes after Monday?',
        [
          ['tue', '📅', 'Tuesday'],
          ['wed', '📅', 'Wednesday'],
          ['sun', '☀️', 'Sunday'],
        ],
        'tue',
      ],
    ]);
    const { tap } = setup(days);
    tap('Wednesday');
    tap('Sunday');
    expect(jest.mocked(nudgeRetry).mock.calls.map(([text]) => text)).toEqual([
      ['Wednesday.', 'Which day comes after Monday?'],
      ['Sunday.', 'Which day comes after Monday?'],
    ]);
  });

  test('the next question comes as soon as the praise is over, before its time is up', () => {
    const { tap } = setup();
    tap('three');
    // Plays the voice reporting the end of the praise. It runs inside `act` because it changes the
    // question on screen.
    act(() => jest.mocked(celebrateCorrect).mock.calls[0]![1]!.onDone!());
    expect(screen.getByText('Which is five?')).toBeTruthy();
    expect(speech().at(-1)).toBe('speak Which is five?');
    // The time limit has nothing left to do.
    act(() => jest.advanceTimersByTime(NEXT_QUESTION_MS));
    // Two calls, one for each question: the time limit running out asks for nothing more.
    expect(jest.mocked(speak)).toHaveBeenCalledTimes(2);
  });

  test('the wrong mark stays while its words are heard, and moves with a newer nudge', () => {
    const { tap } = setup();
    // Nudges are numbered in tap order: 0 and 1 are the two taps on "two", 2 is the tap on "four".
    const nudgeHeard = (index: number) =>
      act(() => jest.mocked(nudgeRetry).mock.calls[index]![1]!.onDone!());
    tap('two');
    // Well past the least time of a mark, yet it stays, because its words have not been reported
    // as heard. Once they are, it clears at once.
    act(() => jest.advanceTimersByTime(2000));
    expect(cardState('two')).toBe('nudge');
    nudgeHeard(0);
    expect(cardState('two')).toBe('idle');
    tap('two');
    act(() => jest.advanceTimersByTime(300));
    // Tapped 300 ms into the second nudge of "two". Only one card is marked at a time, so the mark
    // moves at once.
    tap('four');
    expect([cardState('two'), cardState('four')]).toEqual(['idle', 'nudge']);
    // The first nudge's end, or its time, no longer clears the mark that moved on.
    nudgeHeard(1);
    // These 200 ms bring the older nudge to 500 ms, its least time, but the mark on "four" is only
    // 200 ms old.
    act(() => jest.advanceTimersByTime(200));
    expect(cardState('four')).toBe('nudge');
    nudgeHeard(2);
    // Heard sooner than the least time a mark stays: it stays that long.
    expect(cardState('four')).toBe('nudge');
    // 200 + 300 = 500 ms since "four" was tapped, so the mark may go now that its words are heard.
    act(() => jest.advanceTimersByTime(300));
    expect(cardState('four')).toBe('idle');
  });

  test('draws each question’s order as it begins, never on a redraw', () => {
    // Reversing makes a drawn order differ from the authored one, so the labels on screen prove
    // that the drawn order is used.
    jest.mocked(shuffle).mockImplementation(<T,>(list: readonly T[]) => [...list].reverse());
    const { tap, view, onFinished, onRegisterReplay } = setup();
    // Only the first question has been drawn; the second waits until it begins.
    expect(jest.mocked(shuffle).mock.calls.map(([list]) => list)).toEqual([
      questions.rounds[0]!.options,
    ]);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'four',
      'three',
      'two',
    ]);
    // The same props again: a plain redraw must leave the cards where the child last saw them.
    view.rerender(
      <ListenChoose
        activity={questions}
        onFinished={onFinished}
        onRegisterReplay={onRegisterReplay}
      />,
    );
    expect(shuffle).toHaveBeenCalledTimes(1);
    tap('three');
    act(() => jest.advanceTimersByTime(NEXT_QUESTION_MS));
    // `toBe` checks that the second draw received the authored list itself, not the order drawn
    // for the first question.
    expect(jest.mocked(shuffle).mock.calls[1]![0]).toBe(questions.rounds[1]!.options);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'one',
      'five',
    ]);
  });

  test('closing registers no replay and cancels the nudge timer', () => {
    const { tap, view, onRegisterReplay } = setup();
    // The spy has to be in place before the tap that starts the timer, or there would be nothing
    // for it to list.
    const timers = spyOnNudgeTimers();
    tap('two');
    expect(timers.pending()).toHaveLength(1);
    view.unmount();
    // Null takes the replay back, so the host does not keep an action of a view that is gone.
    expect(onRegisterReplay).toHaveBeenLastCalledWith(null);
    expect(timers.pending()).toEqual([]);
    timers.restore();
  });

  test('without questions it shows nothing, says nothing and registers nothing', () => {
    // With no round to show, the view hands no callback to the replay hook and renders null.
    const { onRegisterReplay, view } = setup(listenChoose('l4', 'Listen.', []));
    expect(view.toJSON()).toBeNull();
    expect(speak).not.toHaveBeenCalled();
    expect(onRegisterReplay).not.toHaveBeenCalled();
  });

  test('a question whose answer is none of its options cannot be passed', () => {
    const impossible = listenChoose('l5', 'Listen.', [
      [
        'q1',
        'Which is nine?',
        [
          ['1', '☝️', 'one'],
          ['2', '✌️', 'two'],
        ],
        '9',
      ],
    ]);
    // The answer id "9" matches neither option, so each tap takes the wrong branch and completion
    // is never reached.
    const { tap, onFinished } = setup(impossible);
    tap('one');
    tap('two');
    expect(celebrateCorrect).not.toHaveBeenCalled();
    expect(nudgeRetry).toHaveBeenCalledTimes(2);
    expect(onFinished).not.toHaveBeenCalled();
  });
});
