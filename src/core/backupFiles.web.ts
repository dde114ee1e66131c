/**
 * The backup file in a browser: saved through the browser's save dialog where it has one, so the
 * app knows the file was written; elsewhere downloaded through a link to the text, which a
 * browser may refuse or drop without telling the page, so that way is reported as handed over,
 * never as saved. Read back from a file the grown-up picks in the browser's own file dialog.
 */
import * as DocumentPicker from 'expo-document-picker';

import { MAX_BACKUP_BYTES } from '@/progress/backupFile';
import type { PickedBackup, SavedBackup } from './backupFiles';

export type { PickedBackup, SavedBackup } from './backupFiles';

/** The part of the browser's file-saving interface the backup uses. */
interface SaveFilePicker {
  (options: {
    suggestedName: string;
    types: { description: string; accept: Record<string, string[]> }[];
  }): Promise<{
    readonly name: string;
    createWritable(): Promise<{ write(text: string): Promise<void>; close(): Promise<void> }>;
  }>;
}

function saveFilePicker(): SaveFilePicker | undefined {
  const picker = (globalThis as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  return typeof picker === 'function' ? (picker.bind(globalThis) as SaveFilePicker) : undefined;
}

export async function saveBackupFile(name: string, text: string): Promise<SavedBackup> {
  const picker = saveFilePicker();
  if (picker) {
    try {
      const handle = await picker({
        suggestedName: name,
        types: [{ description: 'Kavo 1 backup', accept: { 'application/json': ['.json'] } }],
      });
      const writable = await handle.createWritable();
      await writable.write(text);
      await writable.close();
      return { kind: 'saved', name: handle.name };
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return { kind: 'canceled' };
      // The dialog could not open here (no tap to answer, a browser policy): offer a download.
    }
  }
  return download(name, text);
}

function download(name: string, text: string): SavedBackup {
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
    return { kind: 'downloaded', name };
  } catch {
    return { kind: 'failed' };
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
