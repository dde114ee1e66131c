/*
 * Drives a narrator over a fake engine and fake timers, so the 80 ms interrupt delay, the 2000 ms
 * voice query limit and the engine's answers all happen when a test says so. A test asks for
 * speech, advances the clock until the text reaches the engine, then finishes, fails or refuses
 * the utterance and looks at what follows. The rules under test rest on the narrator's shared
 * state: the pending timer, the generation raised by each stop, the count of utterances in flight
 * and the speech gate. Engine and narrator are rebuilt for each test, so none of this carries
 * over.
 */
import { FakeTextToSpeech, type FakeVoiceAnswer } from '@/testing/FakeTextToSpeech';
import { createNarrator, VOICE_QUERY_TIMEOUT_MS, type Narrator } from './narrator';

let engine: FakeTextToSpeech;
let narrator: Narrator;

beforeEach(() => {
  jest.useFakeTimers();
  engine = new FakeTextToSpeech({ errorOnStop: true });
  narrator = createNarrator(engine);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('speak', () => {
  // These cases return before the interrupt step, so even a default interrupting call must leave
  // current speech alone. Calling onDone regardless is what keeps a caller that waits for it from
  // getting stuck.
  test.each([
    ['an empty text', '', true],
    ['a missing text', undefined, true],
    ['a null text', null, true],
    ['any text with audio off', 'Hello', false],
  ])('%s calls onDone at once and asks the engine for nothing', (_, text, audio) => {
    narrator.setAudioEnabled(audio);
    // Turning audio off stops the engine by itself, so the baseline is taken after the switch.
    const stopsBefore = engine.stopCount;
    const onDone = jest.fn();
    narrator.speak(text, { onDone });
    expect(onDone).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(engine.utterances).toHaveLength(0);
    expect(engine.stopCount).toBe(stopsBefore);
  });

  // Language, voice and rate are read when the timer fires, while pitch is settled at the call.
  // Hence the change to 1.1 at 79 ms still reaches the utterance that starts at 80 ms.
  test('cuts off speech, then speaks 80 ms later with the language, rate and pitch in force', () => {
    narrator.speak('Hello');
    expect(engine.stopCount).toBe(1);
    jest.advanceTimersByTime(79);
    expect(engine.utterances).toHaveLength(0);
    // The rate is read when the utterance starts, not when it was asked for.
    narrator.setNarrationRate(1.1);
    jest.advanceTimersByTime(1);
    expect(engine.utterances).toEqual([
      expect.objectContaining({ text: 'Hello', language: 'en-ZA', rate: 1.1, pitch: 1.05 }),
    ]);
  });

  // The first text is due at 80 ms, but the second call at 30 ms clears that timer and sets its
  // own for 110 ms. The clock stands at 109 ms for the empty check and at 110 ms for the spoken
  // one.
  test('two calls 30 ms apart speak only the second, 80 ms after it', () => {
    narrator.speak('First');
    jest.advanceTimersByTime(30);
    narrator.speak('Second');
    jest.advanceTimersByTime(79);
    expect(engine.utterances).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(engine.spokenTexts()).toEqual(['Second']);
    jest.runAllTimers();
    expect(engine.spokenTexts()).toEqual(['Second']);
  });

  // The onDone is held only by the cleared timer's callback, so it goes with it. Callers must not
  // count on onDone after a stop.
  test('stopSpeaking within 80 ms cancels it entirely, and its onDone never comes', () => {
    const onDone = jest.fn();
    narrator.speak('Hello', { onDone });
    jest.advanceTimersByTime(50);
    narrator.stopSpeaking();
    jest.runAllTimers();
    expect(engine.utterances).toHaveLength(0);
    expect(onDone).not.toHaveBeenCalled();
  });

  // Were the second answer counted too, the number in flight would fall to -1 and the narrator
  // would not look idle, holding back texts queued by speakAfter.
  test('reports once, even when the engine answers both done and error', () => {
    const onDone = jest.fn();
    // Without an interrupt the text goes to the engine inside the call, so the utterance exists
    // with no timer advanced.
    narrator.speak('Hello', { interrupt: false, onDone });
    const utterance = engine.utterances[0]!;
    utterance.fail();
    utterance.finish();
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('speakSequence', () => {
  // Empty texts are filtered out before the chain starts. Only the first text interrupts; the next
  // is spoken from inside the onDone of the one before, which is why no timer is advanced between
  // them.
  test('skips empty texts and speaks each text when the one before has finished', () => {
    narrator.speakSequence(['Counting', '', undefined, 'Tap the three']);
    jest.advanceTimersByTime(80);
    expect(engine.spokenTexts()).toEqual(['Counting']);
    const stopsAfterStart = engine.stopCount;
    engine.finishCurrent();
    // The follow-on text neither waits nor cuts anything off.
    expect(engine.spokenTexts()).toEqual(['Counting', 'Tap the three']);
    expect(engine.stopCount).toBe(stopsAfterStart);
    engine.finishCurrent();
    jest.runAllTimers();
    expect(engine.utterances).toHaveLength(2);
  });

  test('an utterance that fails moves the sequence on', () => {
    narrator.speakSequence(['One', 'Two']);
    jest.advanceTimersByTime(80);
    engine.current()!.fail();
    expect(engine.spokenTexts()).toEqual(['One', 'Two']);
  });

  // With every text filtered out the chain ends at index 0, before the step that would stop the
  // engine, so speech already under way would go on.
  test('of nothing but empty texts does nothing, not even stop', () => {
    narrator.speakSequence(['', null, undefined]);
    jest.runAllTimers();
    expect(engine.stopCount).toBe(0);
    expect(engine.utterances).toHaveLength(0);
  });

  // The cuts are wrapped in functions because this table is built before beforeEach has assigned a
  // narrator.
  test.each([
    ['stopSpeaking', () => narrator.stopSpeaking(), []],
    ['an interrupting speak', () => narrator.speak('Something else'), ['Something else']],
    ['audio turned off', () => narrator.setAudioEnabled(false), []],
  ])(
    '%s during the second text ends the sequence, despite the error the engine reports',
    (_, cut, after) => {
      narrator.speakSequence(['One', 'Two', 'Three']);
      jest.advanceTimersByTime(80);
      engine.finishCurrent();
      const second = engine.utterances[1]!;
      // The cut raises the generation, so the second utterance's answers no longer match it and
      // cannot start 'Three'.
      cut();
      expect(second.state).toBe('stopped');
      // Engines also answer late for what was stopped.
      second.finish();
      jest.runAllTimers();
      expect(engine.spokenTexts()).toEqual(['One', 'Two', ...after]);
    },
  );

  // With audio off, say calls onDone synchronously: A's callback asks for B, and B's callback has
  // run before the outer speak returns.
  test('with audio off runs its whole chain through at once, silently', () => {
    narrator.setAudioEnabled(false);
    const onDone = jest.fn();
    narrator.speak('A', { onDone: () => narrator.speak('B', { interrupt: false, onDone }) });
    expect(onDone).toHaveBeenCalledTimes(1);
    narrator.speakSequence(['One', 'Two']);
    jest.runAllTimers();
    expect(engine.utterances).toHaveLength(0);
  });
});

describe('speakAfter', () => {
  // When the first text ends, the count in flight drops to 0, but the chain's onDone brings it
  // back to 1 before the waiting texts are looked at. Only after the second text does it stay at
  // 0, and the queued text follows. Flushing before onDone would put it in the middle of the
  // sequence.
  test('waits for a whole sequence to end, then speaks without cutting anything off', () => {
    narrator.speakSequence(['Yes! Well done.', 'That is four.']);
    narrator.speakAfter('Tap the green arrow.');
    jest.advanceTimersByTime(80);
    engine.finishCurrent();
    expect(engine.spokenTexts()).toEqual(['Yes! Well done.', 'That is four.']);
    const stops = engine.stopCount;
    engine.finishCurrent();
    expect(engine.spokenTexts().at(-1)).toBe('Tap the green arrow.');
    expect(engine.stopCount).toBe(stops);
  });

  test('speaks at once when nothing is being said', () => {
    narrator.speakAfter('Tap the green arrow.');
    expect(engine.spokenTexts()).toEqual(['Tap the green arrow.']);
  });

  // An interrupting speak goes through stopSpeaking, which empties the queue along with the
  // pending timer.
  test('is dropped by a stop or by interrupting speech', () => {
    narrator.speak('Yes!');
    narrator.speakAfter('Tap the green arrow.');
    narrator.speak('Which is five?');
    jest.advanceTimersByTime(80);
    engine.finishCurrent();
    jest.runAllTimers();
    expect(engine.spokenTexts()).toEqual(['Which is five?']);
  });

  test('follows a failed utterance too, and says nothing with audio off', () => {
    narrator.speak('Yes!');
    // Nothing is in flight yet at this point: the pending timer alone keeps the narrator from
    // being idle, and so keeps this text waiting.
    narrator.speakAfter('Tap the green arrow.');
    jest.advanceTimersByTime(80);
    engine.current()!.fail();
    expect(engine.spokenTexts().at(-1)).toBe('Tap the green arrow.');
    narrator.setAudioEnabled(false);
    // With audio off the text is not even queued, so it cannot turn up later when audio comes
    // back.
    narrator.speakAfter('Tap the green arrow.');
    expect(engine.utterances).toHaveLength(2);
  });
});

describe('audio switch', () => {
  // Turning audio on again only lifts the block. The sentence that was cut off and the text asked
  // for in silence are not made up for.
  test('turning it off mid-sentence stops the sentence; speech comes back when it is on', () => {
    narrator.speak('A long sentence');
    jest.advanceTimersByTime(80);
    narrator.setAudioEnabled(false);
    expect(engine.utterances[0]!.state).toBe('stopped');
    expect(narrator.isAudioEnabled()).toBe(false);

    narrator.speak('Quiet');
    jest.runAllTimers();
    expect(engine.spokenTexts()).toEqual(['A long sentence']);

    narrator.setAudioEnabled(true);
    narrator.speak('Loud');
    jest.runAllTimers();
    expect(engine.spokenTexts()).toEqual(['A long sentence', 'Loud']);
  });

  test('turning it off while an utterance is pending cancels it', () => {
    narrator.speak('Soon');
    narrator.setAudioEnabled(false);
    jest.runAllTimers();
    expect(engine.utterances).toHaveLength(0);
  });
});

describe('narration rate', () => {
  // The rate is held between 0.5 and 1.4, both ends included. Infinity is not NaN, so it passes
  // the guard and is clamped to 1.4 like any other high rate.
  test.each([
    [2, 1.4],
    [0.2, 0.5],
    [0.8, 0.8],
    [0.5, 0.5],
    [1.4, 1.4],
    [Infinity, 1.4],
  ])('setNarrationRate(%p) stores %p', (rate, stored) => {
    narrator.setNarrationRate(rate);
    expect(narrator.getNarrationRate()).toBe(stored);
  });

  // Math.min and Math.max pass NaN through, so clamping alone would store it.
  test('a rate that is not a number keeps the rate in force', () => {
    narrator.setNarrationRate(1.2);
    narrator.setNarrationRate(Number.NaN);
    expect(narrator.getNarrationRate()).toBe(1.2);
  });
});

describe('resolveSpeechLanguage', () => {
  // The query is started before the clock moves and awaited after it; awaiting first would hang on
  // an engine that does not answer. The async advance lets promise callbacks run between timers.
  async function resolveWith(voices: FakeVoiceAnswer) {
    engine.voices = voices;
    const result = narrator.resolveSpeechLanguage();
    await jest.advanceTimersByTimeAsync(VOICE_QUERY_TIMEOUT_MS);
    return result;
  }

  // The order of PREFERRED_LANGUAGES decides, not the order of the device's list. An underscore
  // counts as a hyphen but case must match, so 'en-gb' and 'EN-US' find nothing and the initial
  // en-ZA stays.
  test.each([
    [['en_US', 'en_GB'], 'en-GB'],
    [['fr-FR'], 'en-ZA'],
    [['en-US', 'en-GB', 'en-ZA'], 'en-ZA'],
    [['en-US'], 'en-US'],
    [['en-gb', 'EN-US'], 'en-ZA'],
    [['en_ZA'], 'en-ZA'],
    [[], 'en-ZA'],
  ])('voices tagged %p give %p', async (languages, expected) => {
    await expect(resolveWith({ kind: 'voices', languages })).resolves.toBe(expected);
    expect(narrator.speechLanguage()).toBe(expected);
  });

  test('later utterances carry the chosen language', async () => {
    narrator.speak('Before');
    jest.advanceTimersByTime(80);
    await resolveWith({ kind: 'voices', languages: ['en_GB'] });
    narrator.speak('After');
    jest.advanceTimersByTime(80);
    expect(engine.utterances.map((u) => u.language)).toEqual(['en-ZA', 'en-GB']);
  });

  test.each<[string, FakeVoiceAnswer]>([
    ['a failed query', { kind: 'fail' }],
    ['a query that never answers', { kind: 'never' }],
    ['an answer after the time limit', { kind: 'voices', languages: ['en-US'], delayMs: 5000 }],
  ])('%s keeps the language in force', async (_, answer) => {
    // Moving away from the initial en-ZA first shows that the language is kept, not reset to the
    // default.
    await resolveWith({ kind: 'voices', languages: ['en-GB'] });
    await expect(resolveWith(answer)).resolves.toBe('en-GB');
    // The answer delayed by 5000 ms arrives within this stretch, after the race was settled at
    // 2000 ms, and must change nothing.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(narrator.speechLanguage()).toBe('en-GB');
    expect(jest.getTimerCount()).toBe(0);
  });

  // The answer wins without the clock moving, so the time limit is still running then and has to
  // be cleared explicitly.
  test('a prompt answer leaves no timer behind', async () => {
    engine.voices = { kind: 'voices', languages: ['en-GB'] };
    await expect(narrator.resolveSpeechLanguage()).resolves.toBe('en-GB');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a slow answer inside the time limit still counts', async () => {
    await expect(
      resolveWith({ kind: 'voices', languages: ['en-US'], delayMs: VOICE_QUERY_TIMEOUT_MS - 1 }),
    ).resolves.toBe('en-US');
  });
});

describe('voice choice', () => {
  const voice = (language: string, identifier: string, localService?: boolean) => ({
    language,
    identifier,
    localService,
  });
  // Language is settled before locality: with en-US local and en-GB on a server, en-GB ranks
  // higher, so gb-net wins. With only en-IN and en_AU the language stays en-ZA, any English voice
  // will do, and the local 'au' beats 'in-net'.
  test.each([
    [
      'a voice on the device over a server one of the same language',
      [voice('en-ZA', 'za-net', false), voice('en-ZA', 'za-local', true)],
      'za-local',
    ],
    [
      'the preferred language over a local voice of another',
      [voice('en-US', 'us-local', true), voice('en-GB', 'gb-net', false)],
      'gb-net',
    ],
    [
      'any English voice when none has a preferred language',
      [voice('de-DE', 'de', true), voice('en-IN', 'in-net', false), voice('en_AU', 'au', true)],
      'au',
    ],
    ['none when the device has no English voice', [voice('de-DE', 'de', true)], undefined],
  ])('picks %s', async (_, voices, expected) => {
    engine.voices = { kind: 'list', voices };
    await narrator.resolveSpeechLanguage();
    expect(narrator.speechVoice()).toBe(expected);
    narrator.speak('Hello');
    jest.advanceTimersByTime(80);
    expect(engine.utterances[0]?.voice).toBe(expected);
  });
});

describe('speech refused before the first gesture', () => {
  test('keeps the whole refused narration and says it again when asked', () => {
    const changes = jest.fn();
    narrator.subscribeSpeechGate(changes);
    narrator.speakSequence(['Counting', 'Count the ducks.']);
    jest.advanceTimersByTime(80);
    engine.current()!.refuse();
    // The first refusal moved the sequence on, so this is the second text. Both carry the same
    // narration, which is why the gate holds the whole list and not just the last text.
    engine.current()!.refuse();
    expect(narrator.speechGate()).toEqual({
      heard: false,
      refused: ['Counting', 'Count the ducks.'],
      kept: ['Counting', 'Count the ducks.'],
    });
    expect(changes).toHaveBeenCalled();

    narrator.retryRefusedNarration();
    // A second event of the same gesture does not start it over.
    narrator.retryRefusedNarration();
    jest.advanceTimersByTime(80);
    engine.finishCurrent();
    engine.finishCurrent();
    // The two refused utterances come first in the engine's list and are skipped here.
    expect(engine.spokenTexts().slice(2)).toEqual(['Counting', 'Count the ducks.']);
    expect(narrator.speechGate()).toEqual({ heard: true, refused: null, kept: null });
  });

  test('a plain failure is not kept, and a refusal after a stop is ignored', () => {
    narrator.speak('Hello');
    jest.advanceTimersByTime(80);
    engine.current()!.fail();
    expect(narrator.speechGate().refused).toBeNull();
    narrator.speak('Again');
    jest.advanceTimersByTime(80);
    const stale = engine.current()!;
    narrator.stopSpeaking();
    // The stop has made this utterance's generation stale, so its refusal does not touch the gate
    // and the retry below finds nothing to say.
    stale.refuse();
    expect(narrator.speechGate().refused).toBeNull();
    narrator.retryRefusedNarration();
    jest.runAllTimers();
    expect(engine.spokenTexts()).toEqual(['Hello', 'Again']);
  });
});
