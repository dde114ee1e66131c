/**
 * Faulty storage for the browser build, and ways to read what the app left in it. On the web the
 * app's storage is window.localStorage, so a fault is a wrapper round Storage.prototype's
 * setItem and getItem installed before the app loads. The wrapper is armed once per tab: a
 * reload of the same page runs with storage working, the way a phone runs again after the fault
 * has passed.
 */
import type { Page } from '@playwright/test';

import { isBadgeAward, isChild, isLessonProgress } from '../src/progress/recordSchemas';

export type StorageFault = {
  /** Which writes throw, counted from 1 over the tab's localStorage writes; none when empty. */
  readonly failWrites?: { readonly from: number; readonly through: number | null };
  /** Every write throws the browser's QuotaExceededError, as a full disk does. */
  readonly full?: boolean;
  /** Reads of these keys throw, as a storage that cannot be read. */
  readonly failReadsOf?: readonly string[];
};

/** One localStorage write the tab asked for, in order, and whether the storage took it. */
export type Write = { n: number; key: string; value: string; taken: boolean };

export type Snapshot = Record<string, string>;

declare global {
  interface Window {
    __kavoWrites: Write[];
    /** The app's keys and values at the moment the first write was refused. */
    __kavoAtFault: Snapshot | null;
  }
}

/** Runs in the page before the app (serialised by Playwright), so it must not close over anything. */
export function installStorageFault(fault: StorageFault): void {
  const spentKey = 'kavo-e2e-fault-spent';
  window.__kavoWrites = [];
  window.__kavoAtFault = null;
  const { setItem, getItem } = Storage.prototype;
  const armed = window.sessionStorage.getItem(spentKey) === null;
  if (armed) setItem.call(window.sessionStorage, spentKey, 'yes');

  const snapshot = (): Snapshot => {
    const all: Snapshot = {};
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i)!;
      if (key.startsWith('mkavo1:')) all[key] = getItem.call(window.localStorage, key)!;
    }
    return all;
  };

  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    if (this !== window.localStorage) return setItem.call(this, key, value);
    const n = window.__kavoWrites.length + 1;
    const range = fault.failWrites;
    const refused =
      armed &&
      (fault.full === true ||
        (range !== undefined && n >= range.from && (range.through === null || n <= range.through)));
    window.__kavoWrites.push({ n, key, value, taken: !refused });
    if (!refused) return setItem.call(this, key, value);
    window.__kavoAtFault ??= snapshot();
    if (fault.full) {
      throw new DOMException(
        `Failed to execute 'setItem' on 'Storage': Setting the value of '${key}' exceeded the quota.`,
        'QuotaExceededError',
      );
    }
    throw new Error('The storage is unavailable');
  };

  Storage.prototype.getItem = function (this: Storage, key: string) {
    if (armed && this === window.localStorage && fault.failReadsOf?.includes(key)) {
      throw new Error('The storage could not be read');
    }
    return getItem.call(this, key);
  };
}

/** Puts these texts under these keys before the app loads, on the first load of the tab only. */
export function seedStorage(values: Snapshot): void {
  const seededKey = 'kavo-e2e-seeded';
  if (window.sessionStorage.getItem(seededKey) !== null) return;
  window.sessionStorage.setItem(seededKey, 'yes');
  for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
}

/** The app's keys and their texts as they stand. */
export function snapshotOf(page: Page): Promise<Snapshot> {
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      if (key.startsWith('mkavo1:')) all[key] = localStorage.getItem(key)!;
    }
    return all;
  });
}

export function writesOf(page: Page): Promise<Write[]> {
  return page.evaluate(() => window.__kavoWrites.map((write) => ({ ...write })));
}

const parse = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

type Progress = {
  lessonId: string;
  status: string;
  starsEarned: number;
  attempts: number;
  startedAt: string | null;
  activityResults: { activityId: string }[];
};

/**
 * What of `before` is missing or damaged in `after`, one line each; empty when `after` keeps
 * everything. Lists of records may grow and records may move on (a result added, a lesson
 * completed), but nothing stored may go: not a key, a lesson's record, an activity's result, a
 * completion, a star or a badge. Every key must hold JSON of its record's shape.
 */
export function losses(before: Snapshot, after: Snapshot): string[] {
  const found: string[] = [];
  for (const [key, text] of Object.entries(after)) {
    if (!shapeIsSound(key, parse(text))) found.push(`${key} holds something unreadable: ${text}`);
  }
  for (const [key, text] of Object.entries(before)) {
    const now = after[key];
    if (now === undefined) {
      found.push(`${key} is gone`);
    } else if (key.startsWith('mkavo1:progress:')) {
      found.push(...progressLosses(key, parse(text) as Progress[], parse(now)));
    } else if (key.startsWith('mkavo1:badges:')) {
      const held = new Set(
        (parse(now) as { badgeId: string }[] | undefined)?.map((b) => b.badgeId),
      );
      for (const award of parse(text) as { badgeId: string }[]) {
        if (!held.has(award.badgeId)) found.push(`${key} lost the badge ${award.badgeId}`);
      }
    } else if (now !== text) {
      found.push(`${key} changed from ${text} to ${now}`);
    }
  }
  return found;
}

function progressLosses(key: string, before: Progress[], afterJson: unknown): string[] {
  const after = Array.isArray(afterJson) ? (afterJson as Progress[]) : [];
  const found: string[] = [];
  for (const old of before) {
    const now = after.find((record) => record.lessonId === old.lessonId);
    const where = `${key} ${old.lessonId}`;
    if (!now) {
      found.push(`${where} is gone`);
      continue;
    }
    const kept = new Set(now.activityResults.map((result) => result.activityId));
    for (const result of old.activityResults) {
      if (!kept.has(result.activityId)) found.push(`${where} lost ${result.activityId}`);
    }
    if (old.status === 'completed' && now.status !== 'completed') found.push(`${where} undone`);
    if (now.attempts < old.attempts) found.push(`${where} attempts went back`);
    if (now.starsEarned < old.starsEarned) found.push(`${where} stars went back`);
    if (old.startedAt && now.startedAt !== old.startedAt) found.push(`${where} start moved`);
  }
  return found;
}

function shapeIsSound(key: string, json: unknown): boolean {
  if (json === undefined) return false;
  if (key === 'mkavo1:child') return isChild(json);
  if (key.startsWith('mkavo1:progress:'))
    return Array.isArray(json) && json.every(isLessonProgress);
  if (key.startsWith('mkavo1:badges:')) return Array.isArray(json) && json.every(isBadgeAward);
  if (key === 'mkavo1:school-year-start') return typeof json === 'string';
  return true;
}
