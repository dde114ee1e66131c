let asked = false;

/**
 * Asks the browser to keep the app's storage when space runs low, once per run; browsers may
 * clear the storage of a site that has not asked. Native storage is kept anyway. The answer is
 * not needed: a browser that says no still stores the data as before.
 */
export function askToKeepData(): void {
  if (asked) return;
  asked = true;
  try {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    storage?.persist?.().catch(() => undefined);
  } catch {
    // Nothing to ask on this platform.
  }
}
