/*
 * Asks twice against a fake `navigator.storage` whose `persist` rejects, and expects a single
 * request and no error thrown.
 */
import { askToKeepData } from '@/core/keepData';

test('asks the browser to keep the storage once per run, and a refusal breaks nothing', async () => {
  const persist = jest.fn(() => Promise.reject(new Error('denied')));
  Object.defineProperty(globalThis, 'navigator', {
    value: { storage: { persist } },
    configurable: true,
  });
  askToKeepData();
  askToKeepData();
  await Promise.resolve();
  expect(persist).toHaveBeenCalledTimes(1);
});
