/**
 * One chain of tasks for the whole program. Read-modify-writes of the same
 * stored list must not interleave, or an activity result recorded without
 * waiting would be overwritten by the completion that follows it.
 */

// Always settles successfully, so one failed task never blocks the next.
let tail: Promise<unknown> = Promise.resolve();

/** Runs task once every task queued before it has settled; delivers the task's own result or failure. */
export function serialise<T>(task: () => Promise<T>): Promise<T> {
  const result = tail.then(() => task());
  tail = result.then(
    () => undefined,
    () => undefined,
  );
  return result;
}
