/**
 * The backup file: every stored text of the app in one versioned JSON document, and the check a
 * file must pass before it may replace what is stored. Each record is kept as the very text that
 * was stored, so a restore puts back the same bytes, and each is checked with the shape guards
 * the store reads with, so nothing is restored that the app would then read as missing.
 */
import {
  isBadgeAward,
  isChild,
  isDailyRecord,
  isHabitWeek,
  isLessonProgress,
  isObject,
} from '@/progress/recordGuards';
import { isPracticeRecord } from '@/progress/practice/practiceRecord';
import type { BadgeAward, Child, DailyRecord, LessonProgress } from '@/progress/records';
import {
  CHILD_KEY,
  SCHOOL_YEAR_START_KEY,
  SETTINGS_KEY,
  STORAGE_PREFIX,
} from '@/progress/storageKeys';

export const BACKUP_FORMAT = 'kavo1-backup';
export const BACKUP_VERSION = 1;
/** Far above a full year of records (about 100 KB); a larger file is not one of ours. */
export const MAX_BACKUP_BYTES = 5 * 1024 * 1024;

export type BackupRecords = Readonly<Record<string, string>>;

interface BackupFile {
  readonly format: typeof BACKUP_FORMAT;
  readonly version: number;
  readonly exportedAt: string;
  readonly records: BackupRecords;
}

/** Why a file was refused. */
export type BackupRefusal = 'too-large' | 'not-a-backup' | 'damaged' | 'newer' | 'bad-record';

export interface BackupSummary {
  /** The child's name, or null when the profile has none. */
  readonly childName: string | null;
  readonly lessonsDone: number;
  /** The local day of the latest thing the child did, or null when nothing was done. */
  readonly lastActivity: string | null;
  readonly exportedAt: string;
}

export type BackupCheck =
  | { readonly ok: true; readonly records: BackupRecords; readonly summary: BackupSummary }
  | { readonly ok: false; readonly refusal: BackupRefusal };

/** The backup document of the stored texts, keys in order so two backups of one state compare equal. */
export function makeBackup(records: BackupRecords, exportedAt: string): string {
  const sorted: Record<string, string> = {};
  for (const key of Object.keys(records).sort()) sorted[key] = records[key]!;
  const file: BackupFile = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exportedAt,
    records: sorted,
  };
  return JSON.stringify(file, null, 1);
}

/** The file's name, with the day it was made. */
export function backupFileName(day: string): string {
  return `kavo1-backup-${day}.json`;
}

const DATE = '\\d{4}-\\d{2}-\\d{2}';
const ID = '[^:]+';
const PROGRESS = new RegExp(`^${STORAGE_PREFIX}progress:(${ID})$`);
const BADGES = new RegExp(`^${STORAGE_PREFIX}badges:(${ID})$`);
const DAY = new RegExp(`^${STORAGE_PREFIX}day:(${ID}):(${DATE})$`);
const HABITS = new RegExp(`^${STORAGE_PREFIX}habits:(${ID}):(${DATE})$`);
const PRACTICE = new RegExp(`^${STORAGE_PREFIX}practice:(${ID})$`);
const START = new RegExp(`^${DATE}$`);

/** Whether the stored JSON under key has the shape the app reads there. Unknown keys fail. */
export function isValidRecord(key: string, json: unknown): boolean {
  if (key === CHILD_KEY) return isChild(json);
  if (key === SETTINGS_KEY) return isObject(json);
  if (key === SCHOOL_YEAR_START_KEY) return typeof json === 'string' && START.test(json);
  let match = PROGRESS.exec(key);
  if (match) {
    const childId = match[1];
    return (
      Array.isArray(json) &&
      json.every((item) => isLessonProgress(item) && item.childId === childId)
    );
  }
  match = BADGES.exec(key);
  if (match) {
    const childId = match[1];
    return (
      Array.isArray(json) && json.every((item) => isBadgeAward(item) && item.childId === childId)
    );
  }
  match = DAY.exec(key);
  if (match) {
    return isDailyRecord(json) && json.childId === match[1] && json.date === match[2];
  }
  match = HABITS.exec(key);
  if (match) {
    return isHabitWeek(json) && json.childId === match[1] && json.weekStart === match[2];
  }
  if (PRACTICE.test(key)) return isPracticeRecord(json);
  return false;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The local day of an ISO moment, as the calendar writes days. */
function localDay(timestamp: string): string | null {
  const date = new Date(timestamp);
  if (Number.isNaN(date.getTime())) return null;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function latest(days: readonly (string | null)[]): string | null {
  let best: string | null = null;
  for (const day of days) if (day !== null && (best === null || day > best)) best = day;
  return best;
}

/** What the grown-up is shown before a restore: whose data, how far along, and how recent. */
export function summarise(records: BackupRecords, exportedAt: string): BackupSummary {
  let childName: string | null = null;
  let lessonsDone = 0;
  const days: (string | null)[] = [];
  for (const [key, text] of Object.entries(records)) {
    const json = parse(text);
    if (key === CHILD_KEY) childName = (json as Child).name;
    else if (PROGRESS.test(key)) {
      for (const record of json as LessonProgress[]) {
        if (record.status === 'completed') lessonsDone += 1;
        const moment = record.completedAt ?? record.startedAt;
        if (moment) days.push(localDay(moment));
      }
    } else if (BADGES.test(key)) {
      for (const award of json as BadgeAward[]) days.push(localDay(award.earnedAt));
    } else if (DAY.test(key)) {
      const day = json as DailyRecord;
      if (day.countingDone || day.brainGameDone || day.ones) days.push(day.date);
    }
  }
  return { childName, lessonsDone, lastActivity: latest(days), exportedAt };
}

/**
 * Checks a picked file's text. A file over the size limit is refused before it is read as JSON;
 * a document of another kind, of a newer version, or with any record the app would not read, is
 * refused whole: a restore replaces everything or nothing.
 */
export function checkBackup(text: string): BackupCheck {
  if (text.length > MAX_BACKUP_BYTES) return { ok: false, refusal: 'too-large' };
  const json = parse(text);
  if (json === undefined) return { ok: false, refusal: 'damaged' };
  if (!isObject(json) || json.format !== BACKUP_FORMAT)
    return { ok: false, refusal: 'not-a-backup' };
  const { version, records, exportedAt } = json;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { ok: false, refusal: 'damaged' };
  }
  if (version > BACKUP_VERSION) return { ok: false, refusal: 'newer' };
  if (!isObject(records) || typeof exportedAt !== 'string')
    return { ok: false, refusal: 'damaged' };
  const entries = Object.entries(records);
  if (!(CHILD_KEY in records)) return { ok: false, refusal: 'bad-record' };
  for (const [key, text] of entries) {
    if (typeof text !== 'string' || !key.startsWith(STORAGE_PREFIX)) {
      return { ok: false, refusal: 'bad-record' };
    }
    if (!isValidRecord(key, parse(text))) return { ok: false, refusal: 'bad-record' };
  }
  const checked = records as BackupRecords;
  return { ok: true, records: checked, summary: summarise(checked, exportedAt) };
}
