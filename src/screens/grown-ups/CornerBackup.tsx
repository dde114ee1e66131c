/*
 * Lets a grown-up write the app's records to a file, put them back from one, or wipe the progress.
 * Each of these tasks goes through one wrapper that disables the buttons starting them while it
 * runs. A picked file is checked first and only held in state; a second press hands its records to
 * the restore. Results come back as ready-made text shown at the top, except for a backup made
 * from the reset panel, whose result is shown beside that panel's buttons.
 */
import { useState } from 'react';

import { fromDateKey } from '@/calendar/dates';
import { pickBackupFile, saveBackupFile, type SavedBackup } from '@/core/backupFiles';
import { useAppActions } from '@/core/appHooks';
import type { BackupCheck, BackupRefusal, BackupRecords } from '@/progress/backup';
import { loadRecordSchemas } from '@/progress/loadRecordSchemas';
import type { RestoreOutcome } from '@/progress/LocalProgressRepository';
import { CornerPanel, Note, Outcome } from '@/screens/grown-ups/CornerKit';
import { writtenDate } from '@/screens/grown-ups/CornerSchoolYear';
import { BigButton } from '@/ui/BigButton';
import { phrases, t, ui } from '@/ui/texts';

/**
 * Failures to pick a file and refusals by the checker share this table, which is why `unreadable`
 * is added to the refusal type. The record type makes the compiler ask for a text whenever a
 * refusal is added.
 */
const REFUSALS: Record<BackupRefusal | 'unreadable', keyof typeof ui> = {
  'too-large': 'refusedTooLarge',
  'not-a-backup': 'refusedNotBackup',
  damaged: 'refusedDamaged',
  newer: 'refusedNewer',
  'bad-record': 'refusedBadRecord',
  unreadable: 'refusedUnreadable',
};

/**
 * Holds keys into `ui` rather than the texts, so `t` is applied when an outcome is known, not when
 * the module loads.
 */
const RESTORE_OUTCOMES: Record<RestoreOutcome, keyof typeof ui> = {
  restored: 'restoreDone',
  unchanged: 'restoreFailed',
  mixed: 'restoreMixed',
};

/**
 * Only the passing result of a check, so code holding a `Found` can read its summary and records
 * without testing `ok` again.
 */
type Found = Extract<BackupCheck, { ok: true }>;

/** Only what is known: the file and where it went, or that its fate is for the grown-up to check. */
export function savedMessage(saved: SavedBackup): string {
  // There is no default case: with a string promised as the result, a new kind of save left out
  // here is a compile error. A file name is read only for the kinds that passed a file on.
  switch (saved.kind) {
    case 'saved':
      return phrases.backupSavedAs(saved.name);
    case 'downloaded':
      return phrases.backupDownloaded(saved.name);
    case 'shared':
      return phrases.backupShared(saved.name);
    case 'canceled':
      return t(ui.backupCanceled);
    case 'failed':
      return t(ui.backupFailed);
  }
}

/** What the grown-up is shown of a backup before it replaces anything. */
export function backupDescription({ summary }: Found): string {
  // A backup may hold no activity at all. The date is then passed on as null, as there is no key
  // to turn into a date.
  const last = summary.lastActivity ? writtenDate(fromDateKey(summary.lastActivity)) : null;
  return phrases.backupHolds(summary.childName, summary.lessonsDone, last);
}

/** Saving and restoring a backup, and resetting the child's progress after a second yes. */
export function CornerBackup() {
  const { createBackup, restoreBackup, resetProgress } = useAppActions();
  const [outcome, setOutcome] = useState<string | null>(null);
  // Decides what the restore panel shows: null gives the button that picks a file, a value gives
  // the description with confirm and cancel.
  const [found, setFound] = useState<Found | null>(null);
  const [confirmingReset, setConfirmingReset] = useState(false);
  // What came of the latest backup: the reset's last button says whether one is known to be saved.
  const [lastSave, setLastSave] = useState<SavedBackup | null>(null);
  // Shared by saving, picking, restoring and resetting, so that while one of them runs the buttons
  // that start the others are disabled too.
  const [busy, setBusy] = useState(false);

  const run = async (task: () => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    try {
      await task();
    } finally {
      // In `finally`, so a task that throws still gives the buttons back. The error itself is not
      // swallowed and goes on to the caller.
      setBusy(false);
    }
  };

  /** `beforeReset`: from the reset's own button, whose panel then says what came of it. */
  const save = (beforeReset: boolean) =>
    run(async () => {
      // With no backup to write, the save step is skipped and the result counts as `failed`, so
      // both cases are reported in the same way.
      const backup = await createBackup();
      const saved: SavedBackup = backup
        ? await saveBackupFile(backup.name, backup.text)
        : { kind: 'failed' };
      // Kept for a save from either button, since the label of the reset's last button depends on
      // it wherever the save was started.
      setLastSave(saved);
      // Null clears an older message at the top when the save came from the reset panel, where the
      // text is built from `lastSave` instead.
      setOutcome(beforeReset ? null : savedMessage(saved));
    });

  const pick = () =>
    run(async () => {
      // Dropped before the picker opens. If the grown-up then cancels, no earlier backup is left
      // waiting to be confirmed.
      setFound(null);
      setOutcome(null);
      const picked = await pickBackupFile();
      if (picked.kind === 'canceled') return;
      // Past this point the kinds left are failures to read the file, and each is a key of
      // `REFUSALS`.
      if (picked.kind !== 'picked') {
        setOutcome(t(ui[REFUSALS[picked.kind]]));
        return;
      }
      // The checker is loaded only once there is a text to check. A refused file never reaches
      // `found`, so no restore button appears for it.
      const { checkBackup } = await loadRecordSchemas();
      const check = checkBackup(picked.text);
      if (check.ok) setFound(check);
      else setOutcome(t(ui[REFUSALS[check.refusal]]));
    });

  // Takes the records that passed the check, not the file, so nothing is read again between the
  // description and the restore.
  const restore = (records: BackupRecords) =>
    run(async () => {
      const outcome = await restoreBackup(records);
      // Cleared whatever the outcome, so another attempt starts from picking a file. If the
      // restore throws instead, the backup stays on show.
      setFound(null);
      setOutcome(t(ui[RESTORE_OUTCOMES[outcome]]));
    });

  const reset = () =>
    run(async () => {
      // Awaited first: if the reset fails, the panel stays open and no message says that it was
      // done.
      await resetProgress();
      setConfirmingReset(false);
      setOutcome(t(ui.resetDone));
    });

  return (
    <>
      <Outcome text={outcome} />
      <CornerPanel title={t(ui.saveBackup)}>
        <Note>{t(ui.backupNote)}</Note>
        <BigButton
          tone="soft"
          emoji="💾"
          label={t(ui.saveBackup)}
          onPress={() => save(false)}
          disabled={busy}
        />
      </CornerPanel>
      <CornerPanel title={t(ui.restoreBackup)}>
        {found ? (
          <>
            <Note>{backupDescription(found)}</Note>
            <BigButton
              tone="primary"
              label={t(ui.restoreConfirm)}
              onPress={() => restore(found.records)}
              disabled={busy}
            />
            <BigButton tone="soft" label={t(ui.restoreCancel)} onPress={() => setFound(null)} />
          </>
        ) : (
          <BigButton
            tone="soft"
            emoji="📂"
            label={t(ui.restoreBackup)}
            onPress={pick}
            disabled={busy}
          />
        )}
      </CornerPanel>
      <CornerPanel title={t(ui.resetProgress)}>
        {confirmingReset ? (
          <>
            <Note>{t(ui.resetWarning)}</Note>
            <BigButton
              tone="soft"
              emoji="💾"
              label={t(ui.resetBackupFirst)}
              onPress={() => save(true)}
              disabled={busy}
            />
            {/* Said here, beside the buttons, rather than at the top out of sight. */}
            {lastSave ? <Outcome text={savedMessage(lastSave)} /> : null}
            {/* Keeping everything is the main button: a grown-up who taps the filled one
                without reading loses nothing. */}
            <BigButton
              tone="primary"
              label={t(ui.resetCancel)}
              onPress={() => setConfirmingReset(false)}
            />
            <BigButton
              tone="soft"
              label={t(
                lastSave === null || lastSave.kind === 'saved'
                  ? ui.resetConfirm
                  : ui.resetConfirmUnsaved,
              )}
              onPress={reset}
              disabled={busy}
            />
          </>
        ) : (
          <BigButton
            tone="soft"
            label={t(ui.resetProgress)}
            onPress={() => {
              // Each opening starts with no known save, so a backup made earlier does not count.
              // The last button then reads `resetConfirm`, and keeps that after a `saved` result;
              // any other result, such as `shared` or `canceled`, turns it into
              // `resetConfirmUnsaved`.
              setLastSave(null);
              setConfirmingReset(true);
            }}
          />
        )}
      </CornerPanel>
    </>
  );
}
