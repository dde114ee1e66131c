/**
 * The record schemas arrive as a chunk of their own: a fetch of it that fails must not let the
 * app read the child's records as if none were stored.
 */
import { render, waitFor } from '@testing-library/react-native';

import { AppProvider } from '@/core/AppProvider';
import { useApp } from '@/core/appHooks';
import type { AppState } from '@/core/appState';
import { LocalContentRepository } from '@/curriculum/LocalContentRepository';
import { LocalProgressRepository } from '@/progress/LocalProgressRepository';
import { loadRecordSchemas } from '@/progress/loadRecordSchemas';
import { MemoryStorage } from '@/testing/MemoryStorage';
import { testLesson, testSubject, testTopic } from '@/testing/testRecords';
import { fakeVoiceServices } from '@/testing/voiceDoubles';

jest.mock('@/progress/loadRecordSchemas', () => {
  const actual = jest.requireActual<typeof import('@/progress/loadRecordSchemas')>(
    '@/progress/loadRecordSchemas',
  );
  return { loadRecordSchemas: jest.fn(actual.loadRecordSchemas) };
});

const NOW = new Date(2026, 2, 3, 10);

test('a lost fetch of the schemas holds start-up back until they arrive; nothing stored is overwritten', async () => {
  const lesson = testLesson('t1-count', 0);
  const storage = new MemoryStorage();
  await new LocalProgressRepository(storage, () => NOW).completeLesson('child-1', lesson._id, 3);
  const before = storage.contents();

  const actual = jest.requireActual<typeof import('@/progress/loadRecordSchemas')>(
    '@/progress/loadRecordSchemas',
  );
  // Every read of the first start-up finds the chunk missing, as a network that dropped would.
  let calls = 0;
  jest
    .mocked(loadRecordSchemas)
    .mockImplementation(() =>
      ++calls <= 8
        ? Promise.reject(new Error('the chunk did not arrive'))
        : actual.loadRecordSchemas(),
    );

  let app: AppState | undefined;
  function Probe() {
    app = useApp();
    return null;
  }
  render(
    <AppProvider
      services={{
        ...fakeVoiceServices().services,
        progress: new LocalProgressRepository(storage, () => NOW),
        content: new LocalContentRepository({
          subjects: [testSubject('maths', 1)],
          topics: [testTopic('t1-count', 1, 1, 2, 'maths')],
          lessons: [lesson],
          routines: [],
        }),
        now: () => NOW,
      }}
    >
      <Probe />
    </AppProvider>,
  );
  await waitFor(() => expect(app?.ready).toBe(true), { timeout: 5000 });
  expect(app!.isComplete(lesson._id)).toBe(true);
  expect(storage.contents()).toMatchObject(before);
});
