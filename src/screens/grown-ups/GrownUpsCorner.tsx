/**
 * The grown-ups' corner at "/grown-ups": behind its gate, the settings, the school year, what the
 * child has learned, and the backup and reset. Nothing here is narrated; the gate is passed once
 * per visit, so a deep link, a return from the child's screens or from another app meets it again.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackAction } from '@/core/backAction';
import { useServices } from '@/core/services';
import { useAppReady } from '@/core/appHooks';
import { useScreenLeft } from '@/core/useScreenLeft';
import { useUnsavedWork } from '@/core/unsavedWork';
import { CornerBackup } from '@/screens/grown-ups/CornerBackup';
import { CornerChild } from '@/screens/grown-ups/CornerChild';
import { CornerSummary } from '@/screens/grown-ups/CornerSummary';
import { CornerLearned } from '@/screens/grown-ups/CornerLearned';
import { CornerPractice } from '@/screens/grown-ups/CornerPractice';
import { CornerHeader, CornerPanel, Note } from '@/screens/grown-ups/CornerKit';
import { CornerSchoolYear } from '@/screens/grown-ups/CornerSchoolYear';
import { CornerSettings } from '@/screens/grown-ups/CornerSettings';
import { GrownUpsGate } from '@/screens/grown-ups/GrownUpsGate';
import { CornerPrivacy } from '@/screens/grown-ups/CornerPrivacy';
import { LoadingView } from '@/screens/ScreenStates';
import { BigButton } from '@/ui/BigButton';
import { ScreenScroll } from '@/ui/ScreenScroll';
import type { LocalizedText } from '@/ui/localizedText';
import { cornerUi } from '@/ui/cornerTexts';
import { practiceCorner } from '@/ui/practiceTexts';
import { t, ui } from '@/ui/texts';
import { space } from '@/ui/theme';
import { useNarrator } from '@/voice/voice';

type Page =
  'child' | 'settings' | 'schoolYear' | 'learned' | 'practice' | 'summary' | 'backup' | 'privacy';

const PAGES: readonly { page: Page; emoji: string; title: LocalizedText; Body: ComponentType }[] = [
  { page: 'child', emoji: '🧒', title: cornerUi.childTitle, Body: CornerChild },
  { page: 'settings', emoji: '⚙️', title: ui.settings, Body: CornerSettings },
  { page: 'schoolYear', emoji: '📅', title: ui.schoolYear, Body: CornerSchoolYear },
  { page: 'learned', emoji: '📈', title: ui.learned, Body: CornerLearned },
  { page: 'practice', emoji: '🚀', title: practiceCorner.title, Body: CornerPractice },
  { page: 'summary', emoji: '🖨️', title: cornerUi.summaryTitle, Body: CornerSummary },
  { page: 'backup', emoji: '💾', title: ui.backupAndReset, Body: CornerBackup },
  { page: 'privacy', emoji: '🔒', title: ui.privacy, Body: CornerPrivacy },
];

export function GrownUpsCorner({ random }: { random?: () => number }) {
  const { stopSpeaking } = useNarrator();
  const backAction = useBackAction();
  const ready = useAppReady();
  const unsaved = useUnsavedWork();
  const { progress } = useServices();
  const [passed, setPassed] = useState(false);
  const [page, setPage] = useState<Page | null>(null);
  // A grown-up has found the corner: the home's line saying where it is has done its work.
  const pass = useCallback(() => {
    setPassed(true);
    void progress.markCornerShown();
  }, [progress]);

  // Opening a lesson from the learned page, or leaving the app, locks the corner: whoever comes
  // back to it (a child pressing 🏠 in the lesson) meets the gate again.
  const lock = useCallback(() => {
    setPassed(false);
    setPage(null);
  }, []);
  useScreenLeft(lock);

  // Whatever the child's screen was saying stops: the corner is read, not heard.
  useEffect(() => {
    stopSpeaking();
  }, [stopSpeaking]);

  if (!ready) return <LoadingView />;

  const shown = PAGES.find((each) => each.page === page);
  return (
    <ScreenScroll gap={space.lg}>
      {!passed ? (
        <GrownUpsGate onPass={pass} onLeave={backAction} random={random} />
      ) : shown ? (
        <View style={styles.page}>
          <CornerHeader
            title={t(shown.title)}
            back={{ emoji: '◀️', label: t(ui.backToCorner), onPress: () => setPage(null) }}
          />
          <shown.Body />
        </View>
      ) : (
        <View style={styles.page}>
          <CornerHeader
            title={t(ui.cornerTitle)}
            back={{ emoji: '🏠', label: t(ui.leaveCorner), onPress: backAction }}
          />
          <Note>{t(ui.cornerIntro)}</Note>
          {unsaved ? (
            <CornerPanel title={t(ui.unsavedTitle)}>
              <Note>{t(ui.unsavedNote)}</Note>
            </CornerPanel>
          ) : null}
          {PAGES.map((each) => (
            <BigButton
              key={each.page}
              block
              tone="soft"
              emoji={each.emoji}
              label={t(each.title)}
              onPress={() => setPage(each.page)}
            />
          ))}
        </View>
      )}
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  page: { gap: space.lg },
});
