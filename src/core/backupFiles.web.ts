/**
 * The backup file in a browser: downloaded through a link to the text, and read back from a file
 * the grown-up picks in the browser's own file dialog.
 */
import * as DocumentPicker from 'expo-document-picker';

import { MAX_BACKUP_BYTES } from '@/progress/backup';
import type { PickedBackup } from './backupFiles';

export type { PickedBackup } from './backupFiles';

export async function saveBackupFile(name: string, text: string): Promise<boolean> {
  try {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click is handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return true;
  } catch {
    return false;
  }
}

export async function pickBackupFile(): Promise<PickedBackup> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: ['application/json', '.json'],
      base64: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset?.file) return { kind: 'canceled' };
    // The picker made a link to the file; only the file itself is read.
    URL.revokeObjectURL(asset.uri);
    if (asset.file.size > MAX_BACKUP_BYTES) return { kind: 'too-large' };
    return { kind: 'picked', text: await asset.file.text() };
  } catch {
    return { kind: 'unreadable' };
  }
}
