import { act, waitFor } from '@testing-library/react-native';

import { ALL_LESSONS, DAILY_ROUTINES } from '@/curriculum/catalogue';
import type { Activity } from '@/curriculum/types';
import { renderWithApp } from '@/testing/renderWithApp';
import type { LocalizedText } from '@/ui/localizedText';
import { promptText, t, ui } from '@/ui/texts';
import type { FakeTextToSpeech } from '@/testing/FakeTextToSpeech';
import { INTERRUPT_DELAY_MS } from '@/voice/narrator';

import { ActivityHost } from './ActivityHost';

// A child who cannot read must hear what each activity asks before touching anything: the
// instruction, then the question or the first move where the kind has one.

/** What the child needs to hear first, beyond the title, for each activity as it opens. */
function needed(activity: Activity): string[] {
  const lines = [promptText(activity.prompt)];
  if (activity.type === 'listen-choose' && activity.rounds[0]) {
    lines.push(promptText(activity.rounds[0].question));
  }
  if (activity.type === 'move-along' && activity.steps[0]) {
    // The first call, then what each picture button does.
    const guide: LocalizedText[] = [
      activity.steps.length > 1 ? ui.moveGuideNext : ui.moveGuideLast,
      ui.moveGuideAgain,
    ];
    if (activity.mode === 'freeze-go') guide.push(ui.moveGuideFreeze);
    lines.push([promptText(activity.steps[0].call), ...guide.map((text) => t(text))].join(' '));
  }
  if (activity.type === 'habit-tracker') {
    // Every row, before the child decides what to tick.
    lines.push(
      activity.habits.map((habit) => t(habit.label).replace(/([^.!?])$/, '$1.')).join(' '),
    );
  }
  return lines;
}

/** Lets the narrator speak each utterance to its end until it falls quiet; returns what was said. */
function listen(engine: FakeTextToSpeech): string[] {
  for (let guard = 0; guard < 20; guard += 1) {
    act(() => jest.advanceTimersByTime(INTERRUPT_DELAY_MS));
    const speaking = engine.current();
    if (!speaking) break;
    act(() => speaking.finish());
  }
  return engine.spokenTexts();
}

const cases: [string, string, Activity][] = [
  ...ALL_LESSONS.flatMap((lesson) =>
    lesson.activities.map((activity): [string, string, Activity] => [
      `${lesson._id} ${activity.id}`,
      t(lesson.title),
      activity,
    ]),
  ),
  ...DAILY_ROUTINES.flatMap((routine) =>
    routine.variants.flatMap((variant, index) =>
      variant.map((activity): [string, string, Activity] => [
        `${routine._id} variant ${index} ${activity.id}`,
        t(routine.title),
        activity,
      ]),
    ),
  ),
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the catalogue holds every lesson activity and routine variant', () => {
  expect(cases.filter(([name]) => /^t\d/.test(name))).toHaveLength(136);
});

test.each(cases)(
  '%s is heard: the title, the prompt, then its question or first call',
  async (_, title, activity) => {
    const { engine } = await renderWithApp(
      <ActivityHost
        title={title}
        emoji="⭐"
        colour="#000000"
        activities={[activity]}
        finishEmoji="🎉"
        finishLabel="Done"
        onComplete={async () => undefined}
        onReveal={() => undefined}
        onHome={() => undefined}
      />,
      { now: new Date(2026, 2, 3, 9) },
    );
    await waitFor(() => expect(engine.utterances.length).toBeGreaterThan(0));
    const expected = [title, ...needed(activity)];
    expect(expected.every((line) => line.trim().length > 0)).toBe(true);
    expect(listen(engine)).toEqual(expected);
  },
);
