/**
 * The check a backup file must pass before it may replace what is stored (the file itself is
 * made in `backupFile.ts`). Each record is checked with the schema of the records stored under
 * its key, strictly: nothing is restored that the app would then read differently, or that would
 * crowd the child's next lessons out of the storage.
 */
import {
  familyOf,
  isExactRecord,
  isObject,
  readBadgeList,
  readChild,
  readDailyRecord,
  readProgressList,
} from '@/progress/recordSchemas';
import { CHILD_KEY, STORAGE_PREFIX } from '@/progress/storageKeys';
import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  MAX_BACKUP_BYTES,
  type BackupRecords,
} from '@/progress/backupFile';

export type { BackupRecords } from '@/progress/backupFile';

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
    const found = familyOf(key);
    const [owner = '', date = ''] = found?.parts ?? [];
    switch (found?.family.name) {
      case 'profile':
        childName = readChild(json)?.name ?? null;
        break;
      case 'progress':
        for (const record of readProgressList(json, owner) ?? []) {
          if (record.status === 'completed') lessonsDone += 1;
          const moment = record.completedAt ?? record.startedAt;
          if (moment) days.push(localDay(moment));
        }
        break;
      case 'badges':
        for (const award of readBadgeList(json, owner) ?? []) days.push(localDay(award.earnedAt));
        break;
      case 'daily record': {
        const day = readDailyRecord(json, owner, date);
        if (day && (day.countingDone || day.brainGameDone || day.ones)) days.push(day.date);
        break;
      }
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
  const owner = readChild(parse(String(records[CHILD_KEY])))?._id;
  for (const [key, text] of entries) {
    if (typeof text !== 'string' || !key.startsWith(STORAGE_PREFIX)) {
      return { ok: false, refusal: 'bad-record' };
    }
    if (!isExactRecord(key, text)) return { ok: false, refusal: 'bad-record' };
    // Every child's record belongs to the profile restored with it.
    const found = familyOf(key);
    if (found?.family.perChild && found.parts[0] !== owner) {
      return { ok: false, refusal: 'bad-record' };
    }
  }
  const checked = records as BackupRecords;
  return { ok: true, records: checked, summary: summarise(checked, exportedAt) };
}
