/**
 * The backup file: every stored text of the app in one versioned JSON document. Each record is
 * kept as the very text that was stored, so a restore puts back the same bytes. Making one needs
 * no schema; checking one (`backup.ts`) does, and is loaded with the record schemas.
 */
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
