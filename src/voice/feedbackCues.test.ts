/*
 * Checks that each cue gives its pulse and hands the right words to the narrator, and that a
 * failing pulse does not hold up the speech. A real narrator runs over a fake engine and fake
 * haptics, so its delay and its cutting off of earlier speech are part of what is tested. Nothing
 * is spoken until the fake clock has moved 80 ms; after that each text waits for the one before it
 * to be finished by hand.
 */
import { encouragePhrases, praisePhrases } from '@/ui/texts';
import { FakeHaptics, type FakeHapticMode } from '@/testing/FakeHaptics';
import { FakeTextToSpeech } from '@/testing/FakeTextToSpeech';
import { createFeedbackCues, type FeedbackCues } from './feedbackCues';
import { createNarrator, type Narrator } from './narrator';

let engine: FakeTextToSpeech;
let haptic: FakeHaptics;
let narrator: Narrator;
/**
 * Assigned in beforeEach, after the test.each tables are built, so a table must hold a wrapper
 * that reads this when called, not a method taken from it.
 */
let cues: FeedbackCues;

// The cues of the test under way, so the tables below can name them.
const celebrateCorrect: FeedbackCues['celebrateCorrect'] = (...args) =>
  cues.celebrateCorrect(...args);
const nudgeRetry: FeedbackCues['nudgeRetry'] = (...args) => cues.nudgeRetry(...args);
const celebrateFinish: FeedbackCues['celebrateFinish'] = (...args) => cues.celebrateFinish(...args);
const speakLabel: FeedbackCues['speakLabel'] = (...args) => cues.speakLabel(...args);

beforeEach(() => {
  jest.useFakeTimers();
  engine = new FakeTextToSpeech({ errorOnStop: true });
  haptic = new FakeHaptics();
  narrator = createNarrator(engine);
  cues = createFeedbackCues(narrator, haptic);
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets the narrator's interrupt delay pass, then finishes each utterance as it comes. */
function hearAll(): string[] {
  jest.advanceTimersByTime(80);
  // Finishing one utterance lets the narrator start the next, so the loop runs until the sequence
  // is used up.
  while (engine.current()) engine.finishCurrent();
  // The engine keeps the texts of the whole test, so a test that calls this more than once looks
  // at the end of the list.
  return engine.spokenTexts();
}

describe('cues that open with a phrase', () => {
  test.each([
    ['celebrateCorrect', celebrateCorrect, 'light', praisePhrases],
    ['nudgeRetry', nudgeRetry, 'soft', encouragePhrases],
  ] as const)('%s pulses %s, says a phrase, then the text', (_, cue, pulse, phrases) => {
    cue('The three bears');
    expect(haptic.pulses).toEqual([pulse]);
    const [phrase, ...rest] = hearAll();
    expect(phrases).toContain(phrase);
    expect(rest).toEqual(['The three bears']);
  });

  test.each([
    ['celebrateCorrect', celebrateCorrect, praisePhrases],
    ['nudgeRetry', nudgeRetry, encouragePhrases],
  ] as const)('%s with no text says the phrase alone', (_, cue, phrases) => {
    cue();
    const spoken = hearAll();
    expect(spoken).toHaveLength(1);
    expect(phrases).toContain(spoken[0]);
  });

  test('two quick celebrations: two pulses, only the second sequence is heard', () => {
    celebrateCorrect('Red');
    // 20 ms is inside the narrator's 80 ms delay, so the first sequence is replaced before any of
    // it reaches the engine: the two texts heard are the second phrase and "Blue".
    jest.advanceTimersByTime(20);
    celebrateCorrect('Blue');
    expect(haptic.pulses).toEqual(['light', 'light']);
    const spoken = hearAll();
    expect(spoken).toHaveLength(2);
    expect(spoken[1]).toBe('Blue');
  });
});

describe('cues that speak their text alone', () => {
  test.each([
    ['celebrateFinish', celebrateFinish, 'success'],
    ['speakLabel', speakLabel, 'light'],
  ] as const)('%s pulses %s and speaks the text, cutting off speech', (_, cue, pulse) => {
    cue('Seven');
    expect(haptic.pulses).toEqual([pulse]);
    expect(engine.stopCount).toBe(1);
    expect(hearAll()).toEqual(['Seven']);
  });

  test.each([
    ['celebrateFinish', celebrateFinish, 'success'],
    ['speakLabel', speakLabel, 'light'],
  ] as const)('%s with no text gives the pulse without speech', (_, cue, pulse) => {
    cue('');
    expect(haptic.pulses).toEqual([pulse]);
    expect(hearAll()).toEqual([]);
  });

  test('with haptics switched off the cues still speak, without a pulse', () => {
    cues.setHapticsEnabled(false);
    speakLabel('Square');
    expect(haptic.pulses).toEqual([]);
    expect(hearAll()).toEqual(['Square']);
  });

  test('speakLabel with audio off still pulses, silently', () => {
    narrator.setAudioEnabled(false);
    speakLabel('Square');
    expect(haptic.pulses).toEqual(['light']);
    expect(hearAll()).toEqual([]);
  });
});

describe('haptics that fail', () => {
  const unhandled = jest.fn();
  beforeAll(() => process.on('unhandledRejection', unhandled));
  afterAll(() => process.off('unhandledRejection', unhandled));

  test.each<FakeHapticMode>(['reject', 'throw', 'never'])(
    'a pulse that does %p neither breaks nor delays the speech',
    async (mode) => {
      haptic.mode = mode;
      expect(() => {
        celebrateCorrect('One');
        nudgeRetry('Two');
        celebrateFinish('Three');
        speakLabel('Four');
      }).not.toThrow();
      expect(haptic.pulses).toEqual(['light', 'soft', 'success', 'light']);
      jest.advanceTimersByTime(80);
      // All four cues fall within one 80 ms delay, so each replaces the one before and the last
      // alone is spoken.
      expect(engine.spokenTexts()).toEqual(['Four']);
      // The fake clock holds setImmediate too, so real timers must be back before the wait; by the
      // time it fires, Node has reported a rejection left unhandled.
      jest.useRealTimers();
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    },
  );
});

describe('when the words are over', () => {
  test.each([
    ['celebrateCorrect', celebrateCorrect],
    ['nudgeRetry', nudgeRetry],
  ] as const)('%s calls onDone once its texts have been said, not before', (_, cue) => {
    const onDone = jest.fn();
    cue('That is four.', { onDone });
    jest.advanceTimersByTime(80);
    // Two texts are queued, the phrase and then the line: this ends the first, and the next finish
    // ends the second.
    engine.finishCurrent();
    expect(onDone).not.toHaveBeenCalled();
    engine.finishCurrent();
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe("the child's name", () => {
  test('once set, every praise says it once, and clearing it brings back the plain praise', () => {
    cues.setChildName('Thandi');
    // The praise is picked at random, so several rounds give more of the named phrases a chance to
    // come up.
    for (let i = 0; i < 6; i += 1) {
      celebrateCorrect('That is three.');
      const [praise, words] = hearAll().slice(-2);
      expect(praise!.match(/Thandi/g)).toHaveLength(1);
      // With this name the cap is 25 characters, which keeps the praise short before the item's
      // own words.
      expect(praise!.length).toBeLessThanOrEqual('Sharp! Well done, Thandi.'.length);
      expect(words).toBe('That is three.');
    }
    cues.setChildName(null);
    celebrateCorrect('That is three.');
    expect(praisePhrases).toContain(hearAll().at(-2));
  });

  test.each([
    [
      'a line with its own "Well done" takes the name there',
      'Counting Corner done for today. Well done!',
      'Thandi',
      'Counting Corner done for today. Well done, Thandi!',
    ],
    [
      'a line without one opens with it',
      'You finished the lesson! Your next lesson is ready!',
      'Thandi',
      'Well done, Thandi! You finished the lesson! Your next lesson is ready!',
    ],
    ['no name: the line as it was', 'You finished the lesson!', null, 'You finished the lesson!'],
  ])('a celebration: %s', (_case, line, name, heard) => {
    cues.setChildName(name);
    // The name is worked in because of `named: true`; a null name takes the same path and must
    // leave the line unchanged.
    celebrateFinish(line, { named: true });
    expect(hearAll()).toEqual([heard]);
  });

  test('what is not a celebration of the child is said without the name', () => {
    cues.setChildName('Thandi');
    celebrateFinish('All sorted', {});
    speakLabel('Owl');
    expect(hearAll().join(' ')).not.toContain('Thandi');
  });
});
