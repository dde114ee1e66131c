/** A progress store over in-memory storage with a clock that tests move by hand. */
import { LocalProgressRepository } from '@/progress/LocalProgressRepository';
import { MemoryStorage } from '@/testing/MemoryStorage';

export const START_TIME = '2025-03-05T08:00:00.000Z';

export interface TestStore {
  readonly storage: MemoryStorage;
  readonly store: LocalProgressRepository;
  /** Moves the clock on by ms milliseconds. */
  tick(ms?: number): void;
  /** Opens a second store over the same storage, as the next start-up would. */
  reopen(): LocalProgressRepository;
}

export function testStore(initial: Readonly<Record<string, string>> = {}): TestStore {
  const storage = new MemoryStorage(initial);
  let now = Date.parse(START_TIME);
  const clock = () => new Date(now);
  return {
    storage,
    store: new LocalProgressRepository(storage, clock),
    tick: (ms = 1000) => {
      now += ms;
    },
    reopen: () => new LocalProgressRepository(storage, clock),
  };
}
