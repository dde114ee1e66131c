/*
 * Drives the whole corner as a grown-up would: through the gate, onto a page, then by its buttons
 * and sentences. The app runs on a test storage, narrator and haptics, so a test can check what
 * was stored, said or pulsed beside what is shown. The gate's random numbers are fixed so that its
 * answer is known. Routing and backup files are mocked; the tests fire the loss of focus
 * themselves and choose what the file dialogs answer.
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { numberWord } from '@/curriculum/numberPictures';
import { PRIVACY_POLICY } from '@/ui/privacyPolicy';
import { GrownUpsCorner } from '@/screens/grown-ups/GrownUpsCorner';
import { renderWithApp } from '@/testing/renderWithApp';
import { OPEN_GATE, setGateLock } from '@/screens/grown-ups/gateLock';
import { useAppActions } from '@/core/appHooks';
import type { AppActions } from '@/core/appState';
import { UNSAVED_RETRY_MS } from '@/core/unsavedWork';
import { testLesson, testTopic } from '@/testing/testRecords';
import { AppState, type AppStateStatus } from 'react-native';

/** Tells every AppState listener that the app is now in `state`. */
function appStateBecomes(state: AppStateStatus) {
  // This relies on addEventListener being a mock, as its recorded calls are the only list of
  // listeners here. A handler whose subscription has since been removed is still in those calls
  // and would be called too.
  const listen = AppState.addEventListener as jest.Mock;
  for (const [type, handler] of listen.mock.calls) if (type === 'change') handler(state);
}

// The corner's focus: the test takes it away as opening another screen over it would.
const mockBlurs: (() => void)[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock", hence the name of the list above.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
  // Focus is treated as gained on mount. The cleanup is kept in the list and not returned to
  // React, so unmounting does not run it; a test must call it to take the focus away. React is
  // required in here because the factory cannot use the file's imports.
  useFocusEffect: (effect: () => (() => void) | undefined) => {
    const { useEffect } = require('react') as typeof import('react');
    useEffect(() => {
      const cleanup = effect();
      if (cleanup) mockBlurs.push(cleanup);
    }, [effect]);
  },
}));
// No file dialog opens in a test; the backup tests give these two their answers.
jest.mock('@/core/backupFiles', () => ({ saveBackupFile: jest.fn(), pickBackupFile: jest.fn() }));

// 23 December 2026: after one school year and before the next.
const NOW = new Date(2026, 11, 23, 9, 30);

/** Numbers the gate will ask for, in order; the last is repeated. */
function randomFor(...numbers: number[]): () => number {
  // The gate picks among 21..99 without whole tens: 72 candidates.
  const candidates = [...Array(100).keys()].filter((n) => n > 20 && n % 10 !== 0);
  let i = 0;
  return () => {
    const n = numbers[Math.min(i, numbers.length - 1)]!;
    i += 1;
    // Aims at the middle of the number's slot, so rounding cannot tip it into a neighbour. For 42
    // the index is 19, and 19.5 / 72 times 72 is 19.5 again, which rounds down to 19.
    return (candidates.indexOf(n) + 0.5) / candidates.length;
  };
}

/**
 * Presses the digits from left to right and then submits. It does not wait for the outcome, so a
 * caller expecting the corner to open must await its header.
 */
function typeNumber(n: number) {
  for (const digit of String(n)) fireEvent.press(screen.getByRole('button', { name: digit }));
  fireEvent.press(screen.getByRole('button', { name: 'Go in' }));
}

/**
 * Passes the gate with its fixed number and, if a page is named, opens it. The button and the
 * page's header carry the same name, so one text serves for both. It returns the app's storage,
 * voice and other handles for the test to inspect.
 */
async function openCorner(page?: string) {
  const app = await renderWithApp(<GrownUpsCorner random={randomFor(42)} />, { now: NOW });
  typeNumber(42);
  await screen.findByRole('header', { name: "Grown-ups' corner" });
  if (page) {
    fireEvent.press(screen.getByRole('button', { name: page }));
    await screen.findByRole('header', { name: page });
  }
  return app;
}

describe('the gate', () => {
  test('asks in words, refuses a wrong answer with a new number, lets the right one in, silently', async () => {
    const { spoken, haptics } = await renderWithApp(<GrownUpsCorner random={randomFor(42, 57)} />, {
      now: NOW,
    });
    expect(screen.getByText(numberWord(42))).toBeTruthy();
    // A wrong answer must bring a new number, so 42 is tried again below and has to fail although
    // it was right a moment ago. That makes two wrong answers, one short of the three that make
    // the pad wait.
    typeNumber(24);
    expect(screen.getByText('That was not the number. Here is a new one.')).toBeTruthy();
    expect(screen.getByText(numberWord(57))).toBeTruthy();
    expect(screen.queryByRole('header', { name: "Grown-ups' corner" })).toBeNull();

    typeNumber(42);
    expect(screen.queryByRole('header', { name: "Grown-ups' corner" })).toBeNull();
    typeNumber(57);
    await screen.findByRole('header', { name: "Grown-ups' corner" });
    expect(spoken()).toEqual([]);
    expect(haptics.pulses).toEqual([]);
  });

  test('Delete takes back the last digit, and three digits cannot be typed', async () => {
    await renderWithApp(<GrownUpsCorner random={randomFor(42)} />, { now: NOW });
    // The second 9 is ignored, leaving 49. Delete then leaves 4, and typing 2 makes 42, the number
    // asked for.
    for (const digit of ['4', '9', '9'])
      fireEvent.press(screen.getByRole('button', { name: digit }));
    expect(screen.getByLabelText('Your answer: 49')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    typeNumber(2);
    await screen.findByRole('header', { name: "Grown-ups' corner" });
  });
});

describe('the gate after wrong answers', () => {
  beforeEach(() => {
    // The lock outlives the component, so it is opened before each test; otherwise wrong answers
    // from an earlier one would still count.
    setGateLock(OPEN_GATE);
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('three wrong answers make the pad wait, silently, even across a new visit; then it takes answers again', async () => {
    // The app reads the time from this variable while Jest holds the timers. They are separate, so
    // a test that lets time pass has to move both.
    let clock = NOW.getTime();
    const fixture = { now: NOW, clock: () => new Date(clock) };
    const first = await renderWithApp(<GrownUpsCorner random={randomFor(42)} />, fixture);
    typeNumber(24);
    typeNumber(25);
    // After two wrong answers the pad still works; the third one closes it.
    expect(screen.getByRole('button', { name: 'Go in' })).toBeTruthy();
    typeNumber(26);
    expect(screen.getByText('Too many wrong answers. Wait a little, then try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '4' })).toBeDisabled();
    // The right number gets nobody in during the wait, as the pad takes no presses.
    typeNumber(42);
    expect(screen.queryByRole('header', { name: "Grown-ups' corner" })).toBeNull();
    expect(first.spoken()).toEqual([]);
    first.view.unmount();

    // Leaving and coming back does not end the wait.
    clock += 10_000;
    // A fresh corner ten seconds on is still waiting, which shows that the wait is not held in the
    // component that was unmounted.
    await renderWithApp(<GrownUpsCorner random={randomFor(42)} />, fixture);
    expect(screen.getByRole('button', { name: '4' })).toBeDisabled();
    // Now 10 + 20 = 30 seconds have passed since the third answer. The clock moves first, so that
    // the timer, when it fires, finds the wait over.
    clock += 20_000;
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.getByRole('button', { name: '4' })).not.toBeDisabled();
    typeNumber(42);
    await screen.findByRole('header', { name: "Grown-ups' corner" });
  });
});

describe('work the storage refused', () => {
  afterEach(() => jest.useRealTimers());

  test('the corner says it could not be stored and what to do, until a later try stores it', async () => {
    // Faked before the app is rendered, so that the retry is set on a timer the test can move.
    jest.useFakeTimers();
    let actions: AppActions | undefined;
    // Draws nothing; it only brings the app's actions out to the test, because a hook can be
    // called only inside a component.
    function Actions() {
      actions = useAppActions();
      return null;
    }
    const { storage, spoken } = await renderWithApp(
      <>
        <Actions />
        <GrownUpsCorner random={randomFor(42)} />
      </>,
      {
        now: NOW,
        lessons: [testLesson('t1-count', 0)],
        topics: [testTopic('t1-count', 1, 1, 2, 'maths')],
      },
    );
    // Only single writes fail. The lesson is finished while they do, so its progress stays unsaved
    // and the corner has something to report.
    storage.failWhen((request) => request.kind === 'setItem');
    await act(async () => {
      await actions!.finishLesson(testLesson('t1-count', 0));
    });
    typeNumber(42);
    await screen.findByRole('header', { name: "Grown-ups' corner" });
    expect(screen.getByText('Recent work could not be stored')).toBeTruthy();
    expect(spoken()).toEqual([]);

    // Healing the storage alone stores nothing. The notice goes once the retry interval has passed
    // and the write is tried again.
    storage.heal();
    await act(async () => {
      jest.advanceTimersByTime(UNSAVED_RETRY_MS);
    });
    await waitFor(() => expect(screen.queryByText('Recent work could not be stored')).toBeNull());
    expect(storage.text('mkavo1:progress:child-1')).toContain('"completed"');
  });
});

describe('the corner locks when it leaves the screen', () => {
  // Each row is a way of leaving. Splicing empties the list while handing over its cleanups, so
  // none of them is run twice.
  test.each([
    ['another screen opened over it', () => mockBlurs.splice(0).forEach((blur) => blur())],
    ['the app going to the background', () => appStateBecomes('background')],
  ])('%s: whoever comes back meets the gate', async (_case, leave) => {
    // This page holds the reset button, the thing that must be out of reach when somebody comes
    // back.
    await openCorner('Backup and reset');
    act(() => leave());
    expect(await screen.findByRole('header', { name: 'For grown-ups' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: "Reset the child's progress" })).toBeNull();
  });
});

describe('settings take effect at once and are stored', () => {
  // A key that was never written reads as an empty object, so a missing setting fails the match
  // and not the parsing.
  const stored = (storage: { text(key: string): string | undefined }) =>
    JSON.parse(storage.text('mkavo1:settings') ?? '{}') as Record<string, unknown>;

  test('voice off silences the narrator', async () => {
    const { storage, voice } = await openCorner('Settings');
    fireEvent.press(screen.getByRole('switch', { name: 'Voice' }));
    await waitFor(() => expect(voice.narrator.isAudioEnabled()).toBe(false));
    expect(stored(storage)).toMatchObject({ audioEnabled: false });
  });

  test('a speed sets the narrator’s rate and speaks the sample at it', async () => {
    const { storage, engine, voice } = await openCorner('Settings');
    fireEvent.press(screen.getByRole('radio', { name: 'Slow' }));
    // The sample is spoken only after the new rate is stored, so the test waits for the last
    // utterance and checks its text and rate together.
    await waitFor(() =>
      expect(engine.utterances.at(-1)).toMatchObject({
        text: 'This is how fast I will talk.',
        rate: 0.6,
      }),
    );
    expect(voice.narrator.getNarrationRate()).toBe(0.6);
    expect(stored(storage)).toMatchObject({ narrationRate: 0.6 });
    expect(screen.getByRole('radio', { name: 'Slow' })).toBeChecked();
  });

  // The order matters: from "always" to "never" the stored flag has to turn from true to false,
  // and going back to the device has to raise motionFollowsSystem again.
  test('reduced motion: always, never, and back to the device', async () => {
    const { storage, voice } = await openCorner('Settings');
    expect(screen.getByRole('radio', { name: "Follow the device's setting" })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Always reduced' }));
    await waitFor(() => expect(voice.motion.isReducedMotion()).toBe(true));
    expect(stored(storage)).toMatchObject({ reducedMotion: true, motionFollowsSystem: false });
    fireEvent.press(screen.getByRole('radio', { name: 'Never reduced' }));
    await waitFor(() => expect(voice.motion.isReducedMotion()).toBe(false));
    fireEvent.press(screen.getByRole('radio', { name: "Follow the device's setting" }));
    await waitFor(() => expect(stored(storage)).toMatchObject({ motionFollowsSystem: true }));
  });

  test('haptics off: the cues still speak but give no pulse', async () => {
    const { storage, haptics, voice } = await openCorner('Settings');
    fireEvent.press(screen.getByRole('switch', { name: 'Vibration on taps' }));
    await waitFor(() => expect(stored(storage)).toMatchObject({ hapticsEnabled: false }));
    // The cue is called directly on the voice. The list must be empty altogether, so a pulse from
    // the switch itself would fail the test as well.
    act(() => voice.cues.celebrateCorrect('an apple'));
    expect(haptics.pulses).toEqual([]);
  });
});

describe('the school year', () => {
  test('each choice shows today’s new place and stores only the start, whether it was picked and the day it was set', async () => {
    const { storage } = await openCorner('School year');
    expect(screen.getByText('Today: Term 1, week 1.')).toBeTruthy();
    // Everything in storage but the three keys a choice may write. It is compared before and
    // after, so a choice that touched progress or settings would show up.
    const others = () => {
      const all = storage.contents();
      delete all['mkavo1:school-year-start'];
      delete all['mkavo1:school-year-chosen'];
      delete all['mkavo1:school-year-set-on'];
      return all;
    };
    const before = others();

    // The calendar's year starts on 18 January 2027, after today, so today falls in a holiday. No
    // "chosen" key is stored, as the grown-up followed the calendar and picked no date.
    fireEvent.press(screen.getByRole('button', { name: 'Follow the school calendar' }));
    await screen.findByText('Today: School holiday.');
    expect(storage.text('mkavo1:school-year-start')).toBe('"2027-01-18"');
    expect(storage.text('mkavo1:school-year-chosen')).toBeUndefined();

    // This week's Monday is 21 December, and two weeks earlier is 7 December. Counting from there,
    // 23 December lies in the third week: 7, 14, 21.
    fireEvent.press(screen.getByRole('button', { name: 'A week earlier' }));
    fireEvent.press(screen.getByRole('button', { name: 'A week earlier' }));
    fireEvent.press(
      screen.getByRole('button', { name: /^Start on this Monday: Monday, 7 December 2026$/ }),
    );
    await screen.findByText('Today: Term 1, week 3.');
    expect(storage.text('mkavo1:school-year-start')).toBe('"2026-12-07"');
    expect(storage.text('mkavo1:school-year-chosen')).toBe('true');
    // Lessons the year lays before today were not the child's to miss.
    expect(storage.text('mkavo1:school-year-set-on')).toBe('"2026-12-23"');
    expect(others()).toEqual(before);
  });
});

describe('reset', () => {
  test('asks a second time, naming what goes, offers the backup, and keeps the settings', async () => {
    const { storage } = await openCorner('Backup and reset');
    // Written straight into storage, past the app, so that there is a badge to remove and a
    // settings text that has to survive unchanged.
    storage.put('mkavo1:badges:child-1', '[{"badgeId":"b","childId":"child-1","earnedAt":"x"}]');
    storage.put('mkavo1:settings', '{"audioEnabled":false}');

    fireEvent.press(screen.getByRole('button', { name: "Reset the child's progress" }));
    expect(screen.getByText(/every star and badge/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save a backup first' })).toBeTruthy();
    // Backing out of the second question must leave the badge where it is; only the later "Yes"
    // may remove it.
    fireEvent.press(screen.getByRole('button', { name: 'Keep everything' }));
    expect(storage.text('mkavo1:badges:child-1')).toBeDefined();

    fireEvent.press(screen.getByRole('button', { name: "Reset the child's progress" }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, remove it all' }));
    await screen.findByText("The child's progress is reset.");
    expect(storage.text('mkavo1:badges:child-1')).toBeUndefined();
    // The year starts afresh for the child: nothing laid before today counts as missed.
    expect(storage.text('mkavo1:school-year-set-on')).toBe('"2026-12-23"');
    expect(storage.text('mkavo1:settings')).toBe('{"audioEnabled":false}');
  });
});

describe('backup and restore through the corner', () => {
  // The same mock functions that the corner imports, so an answer set here is the one its buttons
  // get.
  const files = jest.requireMock<typeof import('@/core/backupFiles')>('@/core/backupFiles');
  const save = jest.mocked(files.saveBackupFile);
  const pick = jest.mocked(files.pickBackupFile);

  // Each row gives the dialog's result, the sentence shown and the label of the last reset button.
  // Only "saved" earns the short label. A download, a closed share sheet and a canceled dialog do
  // not prove that a file exists, so the button says that no backup is known to be saved.
  test.each([
    [
      'saved to a file the grown-up chose',
      { kind: 'saved', name: 'kavo1-backup-2026-12-23.json' } as const,
      'The backup is saved as kavo1-backup-2026-12-23.json.',
      'Yes, remove it all',
    ],
    [
      'handed to the browser’s downloads',
      { kind: 'downloaded', name: 'kavo1-backup-2026-12-23.json' } as const,
      "The backup kavo1-backup-2026-12-23.json was handed to the browser to download. Check the browser's downloads that it is there before you rely on it.",
      'Remove it all, without a backup known to be saved',
    ],
    [
      'offered in a share sheet that closed',
      { kind: 'shared', name: 'kavo1-backup-2026-12-23.json' } as const,
      'The share sheet has closed. If you saved or sent kavo1-backup-2026-12-23.json, keep it safe; if not, save a backup again.',
      'Remove it all, without a backup known to be saved',
    ],
    [
      'a save dialog closed',
      { kind: 'canceled' } as const,
      'No backup was saved: the save dialog was closed.',
      'Remove it all, without a backup known to be saved',
    ],
  ])('"Save a backup first", %s: says only what is known', async (_case, result, said, last) => {
    await openCorner('Backup and reset');
    save.mockResolvedValue(result);
    fireEvent.press(screen.getByRole('button', { name: "Reset the child's progress" }));
    fireEvent.press(screen.getByRole('button', { name: 'Save a backup first' }));
    await screen.findByText(said);
    expect(screen.getByRole('button', { name: last })).toBeTruthy();
  });

  test('a saved backup, picked again after a reset, shows what it holds and restores every text', async () => {
    const { storage } = await openCorner('Backup and reset');
    storage.put(
      'mkavo1:badges:child-1',
      '[{"badgeId":"b","childId":"child-1","earnedAt":"2026-12-01T12:00:00.000Z"}]',
    );
    // Taken after the badge is put in, so the restore at the end has to bring that badge back too.
    const before = storage.contents();
    save.mockResolvedValue({ kind: 'saved', name: 'kavo1-backup-2026-12-23.json' });
    fireEvent.press(screen.getByRole('button', { name: 'Save a backup' }));
    await screen.findByText('The backup is saved as kavo1-backup-2026-12-23.json.');
    // The text handed to the save dialog is kept and later given back as the picked file, so the
    // corner reads its own real output.
    const [name, text] = save.mock.calls[0]!;
    expect(name).toBe('kavo1-backup-2026-12-23.json');

    fireEvent.press(screen.getByRole('button', { name: "Reset the child's progress" }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, remove it all' }));
    await screen.findByText("The child's progress is reset.");
    // Makes sure that the reset changed something; without this the final comparison could pass
    // with no restore at all.
    expect(storage.contents()).not.toEqual(before);

    pick.mockResolvedValue({ kind: 'picked', text });
    fireEvent.press(screen.getByRole('button', { name: 'Restore from a backup' }));
    await screen.findByText(
      /^This backup holds: The child, 0 lessons done, last active on Tuesday, 1 December 2026\./,
    );
    // Picking a file only describes it. Nothing is written before the replace button is pressed,
    // so the badge is still gone here.
    expect(storage.text('mkavo1:badges:child-1')).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Replace everything with this backup' }));
    await screen.findByText('The backup is restored.');
    expect(storage.contents()).toEqual(before);
  });

  // The first two rows fail in the picker. The third is readable JSON with none of a backup's
  // fields, so it is the corner's own check that refuses it. In each case the replace button must
  // not appear.
  test.each([
    ['a file too large for the picker', { kind: 'too-large' } as const, /too large/],
    ['a file that cannot be read', { kind: 'unreadable' } as const, /could not be read/],
    [
      'a file of another app',
      { kind: 'picked', text: '{"photos":[]}' } as const,
      /not a Kavo 1 backup/,
    ],
  ])('%s is refused in a sentence, with nothing changed', async (_name, answer, sentence) => {
    const { storage } = await openCorner('Backup and reset');
    const before = storage.contents();
    pick.mockResolvedValue(answer);
    fireEvent.press(screen.getByRole('button', { name: 'Restore from a backup' }));
    await screen.findByText(sentence);
    expect(
      screen.queryByRole('button', { name: 'Replace everything with this backup' }),
    ).toBeNull();
    expect(storage.contents()).toEqual(before);
  });

  test('a backup the storage will not take says so, and the old data stays', async () => {
    const { storage } = await openCorner('Backup and reset');
    const before = storage.contents();
    // A small backup built by hand with only the child's record. It has to pass the check, or the
    // replace button would never show and the failing write would not be reached.
    const text = JSON.stringify({
      format: 'kavo1-backup',
      version: 1,
      exportedAt: '2026-12-23T09:00:00.000Z',
      records: { 'mkavo1:child': before['mkavo1:child'] },
    });
    pick.mockResolvedValue({ kind: 'picked', text });
    fireEvent.press(screen.getByRole('button', { name: 'Restore from a backup' }));
    // The restore writes its records with multiSet, so that is the request made to fail. The
    // storage contents must afterwards equal those from before, with no part of the backup left in
    // them.
    storage.failWhen((request) => request.kind === 'multiSet');
    fireEvent.press(
      await screen.findByRole('button', { name: 'Replace everything with this backup' }),
    );
    await screen.findByText(/^The backup could not be written.*Nothing was changed/);
    expect(storage.contents()).toEqual(before);
  });
});

describe('the privacy policy', () => {
  // Every heading and paragraph is looked up, and a lookup throws when its text is missing or
  // found twice. The docs check runs as a separate Node process from the folder three levels up; a
  // nonzero exit makes execFileSync throw, which fails the test.
  test('is shown whole inside the corner, and the docs page says the same', async () => {
    const { spoken } = await openCorner('Privacy');
    for (const section of PRIVACY_POLICY.sections) {
      expect(screen.getByRole('header', { name: section.heading })).toBeTruthy();
      for (const paragraph of section.paragraphs) expect(screen.getByText(paragraph)).toBeTruthy();
    }
    expect(spoken()).toEqual([]);
    // The page a store listing links to is written from the same text.
    expect(() =>
      execFileSync('node', ['scripts/privacy-doc.mjs', '--check'], {
        cwd: join(__dirname, '..', '..', '..'),
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});
