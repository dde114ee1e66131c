/*
 * Checks the web storage adapter against a Map behind the Storage interface and a bare EventTarget
 * in place of the window, so no real localStorage is touched. Tests act through the adapter and
 * then look into the map itself to see what was written. The storage is handed over as a function,
 * which lets one test make reaching it fail.
 */
import { createLocalStorageAdapter } from './asyncStorageAdapter.web';

/** A localStorage over a map; `refuse` makes writes of those keys throw as a full storage does. */
function fakeStorage(refuse: readonly string[] = []) {
  const items = new Map<string, string>();
  const storage = {
    // A getter, because the adapter reads the length afresh for each listing and the map changes
    // in between.
    get length() {
      return items.size;
    },
    key: (index: number) => [...items.keys()][index] ?? null,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // Thrown before the map is touched, so a refused key leaves nothing behind.
      if (refuse.includes(key)) throw new Error(`QuotaExceededError: ${key}`);
      items.set(key, value);
    },
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  } as Storage;
  return { storage, items };
}

function adapterOver(storage: () => Storage) {
  const events = new EventTarget();
  return { adapter: createLocalStorageAdapter(storage, events as unknown as Window), events };
}

test('keeps, lists and removes texts', async () => {
  const { storage, items } = fakeStorage();
  const { adapter } = adapterOver(() => storage);
  await adapter.setItem('a', '1');
  await adapter.multiSet([
    ['b', '2'],
    ['c', '3'],
  ]);
  expect(await adapter.getItem('b')).toBe('2');
  expect(await adapter.getItem('missing')).toBeNull();
  expect([...(await adapter.getAllKeys())].sort()).toEqual(['a', 'b', 'c']);
  await adapter.multiRemove(['a', 'c']);
  expect([...items]).toEqual([['b', '2']]);
});

// With b refused, a is written, the error for b is held back, c is still written, and only then
// does the promise reject.
test('a refused write rejects the request, after every other write of it was tried', async () => {
  const { storage, items } = fakeStorage(['b']);
  const { adapter } = adapterOver(() => storage);
  await expect(
    adapter.multiSet([
      ['a', '1'],
      ['b', '2'],
      ['c', '3'],
    ]),
  ).rejects.toThrow('QuotaExceededError: b');
  expect([...items]).toEqual([
    ['a', '1'],
    ['c', '3'],
  ]);
});

test('a storage the page may not reach rejects every request instead of throwing', async () => {
  const { adapter } = adapterOver(() => {
    throw new Error('SecurityError');
  });
  await expect(adapter.getItem('a')).rejects.toThrow('SecurityError');
  await expect(adapter.setItem('a', '1')).rejects.toThrow('SecurityError');
  await expect(adapter.getAllKeys()).rejects.toThrow('SecurityError');
  // The storage is asked for inside the step for a key, so an empty list would never reach it and
  // would resolve.
  await expect(adapter.multiRemove(['a'])).rejects.toThrow('SecurityError');
});

test("tells of another window's writes to the same storage only, until stopped", () => {
  const { storage } = fakeStorage();
  const { adapter, events } = adapterOver(() => storage);
  const changed = jest.fn();
  const stop = adapter.watch!(changed);
  const storageEvent = (key: string | null, storageArea: unknown) =>
    events.dispatchEvent(Object.assign(new Event('storage'), { key, storageArea }));
  storageEvent('mkavo1:child', storage);
  storageEvent('other', {});
  // A null key is what the browser sends after clear(); the watcher must get it as it is.
  storageEvent(null, storage);
  stop();
  storageEvent('late', storage);
  expect(changed.mock.calls).toEqual([['mkavo1:child'], [null]]);
});
