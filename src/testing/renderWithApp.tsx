/** Renders a screen inside an app state loaded from small catalogue fixtures and seeded progress. */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { toDateKey } from '@/calendar/dates';
import { testSubject } from '@/testing/testRecords';
import { AppProvider } from '@/core/AppProvider';
import { useVoice } from '@/core/services';
import type { Voice } from '@/voice/voice';
import { LocalContentRepository } from '@/curriculum/LocalContentRepository';
import type { DailyRoutine, Lesson, Subject, Topic } from '@/curriculum/types';
import { LocalProgressRepository } from '@/progress/LocalProgressRepository';
import { MemoryStorage } from '@/testing/MemoryStorage';
import { DEFAULT_CHILD_ID, emptyDailyRecord, type DailyRecord } from '@/progress/records';
import { FakeHaptics } from '@/testing/FakeHaptics';
import { FakeTextToSpeech } from '@/testing/FakeTextToSpeech';

export type AppFixture = {
  now: Date;
  /** The app's clock, for a test that moves time on; by default it stays at `now`. */
  clock?: () => Date;
  subjects?: Subject[];
  topics?: Topic[];
  lessons?: Lesson[];
  routines?: DailyRoutine[];
  /** Lesson ids stored as completed before start-up. */
  completed?: string[];
  /** Stars stored with a completed lesson, when not the usual three. */
  starsOf?: Record<string, number>;
  /** Badge ids held before start-up. */
  badges?: string[];
  /** Today's daily record as stored before start-up. */
  today?: Partial<DailyRecord>;
};

export async function renderWithApp(element: ReactElement, fixture: AppFixture) {
  const { now } = fixture;
  const clock = fixture.clock ?? (() => now);
  const storage = new MemoryStorage();
  const progress = new LocalProgressRepository(storage, clock);
  for (const id of fixture.completed ?? []) {
    await progress.completeLesson(DEFAULT_CHILD_ID, id, fixture.starsOf?.[id] ?? 3);
  }
  for (const id of fixture.badges ?? []) await progress.awardBadge(DEFAULT_CHILD_ID, id);
  if (fixture.today) {
    await progress.saveDailyRecord({
      ...emptyDailyRecord(DEFAULT_CHILD_ID, toDateKey(now)),
      ...fixture.today,
    });
  }
  const engine = new FakeTextToSpeech();
  const haptics = new FakeHaptics();

  const content = new LocalContentRepository({
    subjects: fixture.subjects ?? [testSubject('maths', 1)],
    topics: fixture.topics ?? [],
    lessons: fixture.lessons ?? [],
    routines: fixture.routines ?? [],
  });
  let voice: Voice | undefined;
  function VoiceProbe() {
    voice = useVoice();
    return null;
  }
  const view = render(
    <AppProvider services={{ progress, content, now: clock, speech: engine, haptics, storage }}>
      <VoiceProbe />
      {element}
    </AppProvider>,
  );
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return {
    view,
    engine,
    haptics,
    storage,
    /** The narrator, cues and motion switch the app's services built over the doubles. */
    voice: voice!,
    spoken: () => engine.utterances.map((u) => u.text),
  };
}
