/*
 * Checks that queued tasks run one at a time in the order they were queued, and that a failure
 * reaches its own caller without stopping the queue. Tasks are held open with promises settled by
 * hand, and the log shows what has started. The queue is shared by all the tests here, so each one
 * lets its tasks finish before it ends.
 */
import { serialise } from '@/progress/serialise';

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so any task free to start has
 * logged by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('serialise', () => {
  it('starts each task only after the one queued before it has settled, in queue order', async () => {
    const log: string[] = [];
    const gates = [deferred(), deferred(), deferred()];
    const results = gates.map((gate, i) =>
      serialise(async () => {
        log.push(`start ${i}`);
        await gate.promise;
        log.push(`end ${i}`);
        return i;
      }),
    );

    await flush();
    expect(log).toEqual(['start 0']);
    // Settling a later task's gate early must not let it overtake.
    gates[2]!.resolve();
    gates[1]!.resolve();
    await flush();
    expect(log).toEqual(['start 0']);
    gates[0]!.resolve();

    await expect(Promise.all(results)).resolves.toEqual([0, 1, 2]);
    expect(log).toEqual(['start 0', 'end 0', 'start 1', 'end 1', 'start 2', 'end 2']);
  });

  it('rejects a failed task for its own caller only and runs the next one', async () => {
    const failing = serialise(async () => {
      throw new Error('bad update');
    });
    // This task throws before returning a promise; serialise calls it inside then, which turns the
    // throw into a rejection.
    const throwingAtOnce = serialise((): Promise<number> => {
      throw new Error('thrown before any promise');
    });
    const after = serialise(async () => 'next ran');

    await expect(failing).rejects.toThrow('bad update');
    await expect(throwingAtOnce).rejects.toThrow('thrown before any promise');
    await expect(after).resolves.toBe('next ran');
  });

  it('keeps the order after a failure while a task is still running', async () => {
    const gate = deferred();
    const log: string[] = [];
    const slow = serialise(async () => {
      await gate.promise;
      throw new Error('late failure');
    });
    const next = serialise(async () => {
      log.push('next');
    });
    // Gives the second task its chance to start; the log stays empty because the first is still
    // waiting at its gate.
    await flush();
    expect(log).toEqual([]);
    gate.resolve();
    await expect(slow).rejects.toThrow('late failure');
    await next;
    expect(log).toEqual(['next']);
  });
});
