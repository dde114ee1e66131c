/**
 * The backup file on a phone: written to the app's cache and handed to the system share sheet,
 * from where the grown-up keeps it where they like; read back from a file they pick.
 *
 * The share sheet does not tell the app what the grown-up did with it: it answers the same
 * whether the file was saved, sent, or the sheet was simply closed. So a phone never says the
 * backup is saved, only that the sheet was offered and closed, and asks the grown-up to check.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { MAX_BACKUP_BYTES } from '@/progress/backupFile';

export type PickedBackup =
  | { readonly kind: 'canceled' }
  | { readonly kind: 'too-large' }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'picked'; readonly text: string };

/** What is known of a backup file once the grown-up was given it. */
export type SavedBackup =
  /** Written to a file the grown-up chose: the app knows it is there. */
  | { readonly kind: 'saved'; readonly name: string }
  /** Handed to the browser's downloads: whether it arrived is not known. */
  | { readonly kind: 'downloaded'; readonly name: string }
  /** Offered in the share sheet, which has closed: what became of it is not known. */
  | { readonly kind: 'shared'; readonly name: string }
  /** The grown-up closed the file dialog without saving. */
  | { readonly kind: 'canceled' }
  /** The file could not be made or offered at all. */
  | { readonly kind: 'failed' };

const MIME = 'application/json';

/** Offers the backup in the share sheet. */
export async function saveBackupFile(name: string, text: string): Promise<SavedBackup> {
  try {
    if (!(await Sharing.isAvailableAsync())) return { kind: 'failed' };
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType: MIME, UTI: 'public.json', dialogTitle: name });
    return { kind: 'shared', name };
  } catch {
    return { kind: 'failed' };
  }
}

/** Lets the grown-up pick a file and reads it, refusing one too large before reading it. */
export async function pickBackupFile(): Promise<PickedBackup> {
  try {
    // Any type: some file stores do not label a .json file as JSON. Its content is checked.
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      copyToCacheDirectory: true,
      base64: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'canceled' };
    if (asset.size !== undefined && asset.size > MAX_BACKUP_BYTES) return { kind: 'too-large' };
    const file = new File(asset.uri);
    if ((file.size ?? 0) > MAX_BACKUP_BYTES) return { kind: 'too-large' };
    return { kind: 'picked', text: await file.text() };
  } catch {
    return { kind: 'unreadable' };
  }
}
