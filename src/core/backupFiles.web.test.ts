/** The browser's way of saving the backup: known to be saved only when its save dialog wrote it. */
import { saveBackupFile } from '@/core/backupFiles.web';

// The module under test imports the picker as it loads, so it is doubled even though no test here
// picks a file.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

type Picker = (options: { suggestedName: string }) => Promise<unknown>;
/**
 * saveBackupFile looks the dialog up on globalThis at each call, so a test can install its own
 * just before saving.
 */
const host = globalThis as { showSaveFilePicker?: Picker };

afterEach(() => {
  delete host.showSaveFilePicker;
});

describe('saveBackupFile in a browser with a save dialog', () => {
  test('a file written and closed is saved, under the name the grown-up gave it', async () => {
    const written: string[] = [];
    host.showSaveFilePicker = async () => ({
      name: 'our-backup.json',
      createWritable: async () => ({
        write: async (text: string) => {
          written.push(text);
        },
        close: async () => undefined,
      }),
    });
    expect(await saveBackupFile('kavo1-backup-2027-02-24.json', '{"a":1}')).toEqual({
      kind: 'saved',
      name: 'our-backup.json',
    });
    expect(written).toEqual(['{"a":1}']);
  });

  test('a dialog closed without saving saves nothing and says so', async () => {
    host.showSaveFilePicker = async () => {
      // The error's name decides the outcome: AbortError ends in 'canceled', while other errors go
      // on to the download.
      throw new DOMException('The user aborted a request.', 'AbortError');
    };
    expect(await saveBackupFile('b.json', '{}')).toEqual({ kind: 'canceled' });
  });

  test('a file that could not be written is not reported as saved', async () => {
    host.showSaveFilePicker = async () => ({
      name: 'b.json',
      createWritable: async () => {
        // This is not an AbortError, so the download is tried next. Whether that gives
        // 'downloaded' or 'failed' depends on what the test environment offers, so the test only
        // rules out 'saved'.
        throw new DOMException('The disk is full.', 'QuotaExceededError');
      },
    });
    expect((await saveBackupFile('b.json', '{}')).kind).not.toBe('saved');
  });
});
