/** The phone's paths for the backup file, with the share sheet, file system and picker doubled. */
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import { pickBackupFile, saveBackupFile } from '@/core/backupFiles';
import { MAX_BACKUP_BYTES } from '@/progress/backupFile';

// A file system in a map: what was written under each uri, and the size each one reports.
const mockFiles = new Map<string, string>();
/**
 * Overrides the size a file reports, so that a test can have an oversized file without building a
 * text that long.
 */
const mockSizes = new Map<string, number>();

// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names begin with `mock`; hence the names of the two maps, which are read only once a File is
// used.
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
    get size() {
      // A size set by the test wins, then the length of the stored text; a file that was never
      // written reports null.
      return mockSizes.get(this.uri) ?? mockFiles.get(this.uri)?.length ?? null;
    }
    async text() {
      const text = mockFiles.get(this.uri);
      if (text === undefined) throw new Error('no such file');
      return text;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const share = jest.mocked(Sharing);
const pick = jest.mocked(DocumentPicker.getDocumentAsync);

beforeEach(() => {
  mockFiles.clear();
  mockSizes.clear();
  // Resetting removes the arranged answers as well as the recorded calls, so each test must
  // arrange the ones it needs. The File double is a plain class and keeps working.
  jest.resetAllMocks();
});

describe('saveBackupFile', () => {
  test('writes the text to the cache and hands that file to the share sheet as JSON', async () => {
    share.isAvailableAsync.mockResolvedValue(true);
    share.shareAsync.mockResolvedValue(undefined);
    // The sheet answers alike whether the file was kept or the sheet dismissed: never "saved".
    expect(await saveBackupFile('kavo1-backup-2027-02-24.json', '{"a":1}')).toEqual({
      kind: 'shared',
      name: 'kavo1-backup-2027-02-24.json',
    });
    const uri = 'file:///cache/kavo1-backup-2027-02-24.json';
    expect(mockFiles.get(uri)).toBe('{"a":1}');
    expect(share.shareAsync).toHaveBeenCalledWith(
      uri,
      expect.objectContaining({ mimeType: 'application/json' }),
    );
  });

  // Each row passes a function rather than an arranged mock, because the table is built before
  // beforeEach runs and its reset would wipe the answers.
  test.each([
    ['the device cannot share', () => share.isAvailableAsync.mockResolvedValue(false)],
    [
      'the share sheet fails',
      () => {
        share.isAvailableAsync.mockResolvedValue(true);
        share.shareAsync.mockRejectedValue(new Error('no activity'));
      },
    ],
  ])('reports no backup when %s', async (_name, arrange) => {
    arrange();
    expect(await saveBackupFile('b.json', '{}')).toEqual({ kind: 'failed' });
  });
});

describe('pickBackupFile', () => {
  // Leaving out `size` stands for a picker that does not report one, which leaves the limit to the
  // file's own size.
  const picked = (uri: string, size?: number) =>
    pick.mockResolvedValue({
      canceled: false,
      assets: [{ uri, name: 'b.json', size, mimeType: 'application/json', lastModified: 0 }],
    });

  test('reads the picked file’s text', async () => {
    mockFiles.set('file:///picked/b.json', '{"format":"kavo1-backup"}');
    picked('file:///picked/b.json', 25);
    expect(await pickBackupFile()).toEqual({ kind: 'picked', text: '{"format":"kavo1-backup"}' });
  });

  test('a cancelled picker is no answer at all', async () => {
    pick.mockResolvedValue({ canceled: true, assets: null });
    expect(await pickBackupFile()).toEqual({ kind: 'canceled' });
  });

  // One byte over is the smallest size refused, since the limit itself is allowed. In the first
  // row the file reports only the 10 characters of its text, so the picker's figure alone must
  // refuse it; in the second the picker gives none, so the file's must.
  test.each([
    ['the picker says so', MAX_BACKUP_BYTES + 1, undefined],
    ['only the file says so', undefined, MAX_BACKUP_BYTES + 1],
  ])('refuses a file over the limit unread when %s', async (_name, pickerSize, fileSize) => {
    mockFiles.set('file:///picked/big.json', 'never read');
    if (fileSize) mockSizes.set('file:///picked/big.json', fileSize);
    picked('file:///picked/big.json', pickerSize);
    expect(await pickBackupFile()).toEqual({ kind: 'too-large' });
  });

  test('a file that cannot be read is reported as such', async () => {
    // Nothing is stored under this uri, so the file's size is null, which counts as 0 and passes
    // the limit; the failure then comes from text(), which throws.
    picked('file:///picked/gone.json', 10);
    expect(await pickBackupFile()).toEqual({ kind: 'unreadable' });
  });
});
