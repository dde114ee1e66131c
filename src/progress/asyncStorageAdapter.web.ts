import type { KeyValueStorage } from '@/progress/KeyValueStorage';

/**
 * The origin's localStorage, asked directly (async-storage on the web wraps the same calls), and
 * shared by every tab and by the installed app: the browser tells each window about the others'
 * writes with a `storage` event. Reaching the storage may itself throw (storage blocked, a private
 * window): every request then rejects, as every failure of the storage does.
 */
export function createLocalStorageAdapter(
  storage: () => Storage,
  events: Pick<Window, 'addEventListener' | 'removeEventListener'>,
): KeyValueStorage {
  /** Runs `step` for every item, all of them even after one fails; then rejects with the first failure. */
  const each = async <T>(items: readonly T[], step: (item: T) => void) => {
    let failure: { error: unknown } | undefined;
    for (const item of items) {
      try {
        step(item);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  };
  return {
    getItem: async (key) => storage().getItem(key),
    setItem: async (key, value) => storage().setItem(key, value),
    getAllKeys: async () => {
      const all = storage();
      return Array.from({ length: all.length }, (_, index) => all.key(index) ?? '');
    },
    multiSet: (entries) => each(entries, ([key, value]) => storage().setItem(key, value)),
    multiRemove: (keys) => each(keys, (key) => storage().removeItem(key)),
    watch(onChange) {
      const listener = (event: StorageEvent) => {
        if (event.storageArea === storage()) onChange(event.key);
      };
      events.addEventListener('storage', listener);
      return () => events.removeEventListener('storage', listener);
    },
  };
}

/** The device's key-value storage: localStorage. */
export const asyncStorageAdapter: KeyValueStorage = createLocalStorageAdapter(
  () => window.localStorage,
  window,
);
