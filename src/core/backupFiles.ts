/**
 * The backup file on a phone: written to the app's cache and handed to the system share sheet,
 * from where the grown-up keeps it where they like; read back from a file they pick.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { MAX_BACKUP_BYTES } from '@/progress/backup';

export type PickedBackup =
  | { readonly kind: 'canceled' }
  | { readonly kind: 'too-large' }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'picked'; readonly text: string };

const MIME = 'application/json';

/** Shares the backup; false when the device cannot share or writing the file failed. */
export async function saveBackupFile(name: string, text: string): Promise<boolean> {
  try {
    if (!(await Sharing.isAvailableAsync())) return false;
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType: MIME, UTI: 'public.json', dialogTitle: name });
    return true;
  } catch {
    return false;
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
