/*
 * Gathers the child's progress, practice and recent play time into one summary, which is drawn on
 * the page and also turned into HTML for paper. The practice record and the days arrive later than
 * the rest, and until both are there the page shows a loading view. The body is registered for the
 * web's own print while the page is open; the button sends a whole document to print or share.
 * Both come from the same summary object, so screen and paper agree.
 */
import { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/core/appHooks';
import { printSummary, showPrintable } from '@/core/summaryPrint';
import { usePractice, usePracticeCalendar } from '@/core/usePractice';
import { avatarOf, cleanChildName } from '@/progress/childName';
import { learnedByTerm } from '@/progress/learned';
import { skillReports } from '@/progress/practice/practiceReport';
import { buildSummary, summaryBody, summaryDocument } from '@/progress/summary';
import { AvatarPicture } from '@/screens/grown-ups/AvatarPicture';
import { CornerPanel, Note, Outcome } from '@/screens/grown-ups/CornerKit';
import { useLastTwoWeeks } from '@/screens/grown-ups/CornerTimePlayed';
import { LoadingView } from '@/screens/ScreenStates';
import { BigButton } from '@/ui/BigButton';
import { cornerUi } from '@/ui/cornerTexts';
import { t } from '@/ui/texts';
import { colours, space, type } from '@/ui/theme';

/**
 * One constant array serves every render without a practice record. An empty literal written in
 * the call would be a new reference each time. Having no elements, it fits any element type.
 */
const NO_AHEAD: readonly never[] = [];

/** The one page for the teacher, shown here and printed (web) or shared as a PDF (phone). */
export function CornerSummary() {
  const { topics, lessons, progressByLesson, badges, child, today } = useApp();
  const { record } = usePractice();
  const { offered } = usePracticeCalendar(record?.ahead ?? NO_AHEAD);
  const days = useLastTwoWeeks();
  const [outcome, setOutcome] = useState<string | null>(null);

  // Rebuilt only when one of its sources changes, not when the outcome text does. A child without
  // a name gives null, and a stored name is cleaned again here before it reaches the title.
  const summary = useMemo(() => {
    if (!record || !days) return undefined;
    return buildSummary({
      name: child?.name ? cleanChildName(child.name) : null,
      today: today.date,
      terms: learnedByTerm(topics, lessons, progressByLesson, badges),
      skills: skillReports(record, offered, today.date),
      days,
    });
  }, [record, days, child, today.date, topics, lessons, progressByLesson, badges, offered]);

  // While this page is open, the web's print gives the summary alone.
  const body = summary ? summaryBody(summary) : null;
  // What showPrintable returns becomes the effect's cleanup, run when the body changes or the page
  // closes. The effect depends on the string, so a rebuilt summary with the same text does not
  // register again. While there is no body, nothing is registered.
  useEffect(() => (body === null ? undefined : showPrintable(body)), [body]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // every render.
  if (!summary) return <LoadingView />;

  // The old outcome is cleared first, so a second try does not stand beside the first one's
  // message. Only a failure or a closed share sheet is reported; any other result leaves the line
  // empty.
  const share = async () => {
    setOutcome(null);
    const printed = await printSummary(summaryDocument(summary), summary.title);
    if (printed === 'failed') setOutcome(t(cornerUi.summaryFailed));
    else if (printed === 'shared') setOutcome(t(cornerUi.summaryShared));
  };

  return (
    <View style={styles.page}>
      <Note>{t(cornerUi.summaryIntro)}</Note>
      <BigButton
        block
        tone="primary"
        emoji="🖨️"
        label={t(Platform.OS === 'web' ? cornerUi.printSummary : cornerUi.shareSummary)}
        onPress={share}
      />
      <Outcome text={outcome} />
      <View style={styles.heading}>
        <AvatarPicture avatar={avatarOf(child)} size={48} />
        <Text accessibilityRole="header" style={styles.title}>
          {summary.title}
        </Text>
      </View>
      <Note>{summary.made}</Note>
      <CornerPanel title={t(cornerUi.summaryTopics)}>
        {summary.terms.length === 0 ? <Note>{t(cornerUi.noTopicsYet)}</Note> : null}
        {summary.terms.map((term) => (
          <View key={term.title} style={styles.topic}>
            <Text style={styles.strong}>{term.title}</Text>
            {term.topics.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        ))}
      </CornerPanel>
      <CornerPanel title={t(cornerUi.summarySkills)}>
        {summary.skills.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </CornerPanel>
      <CornerPanel title={t(cornerUi.summaryTime)}>
        {summary.days ? <Text style={styles.line}>{summary.days}</Text> : null}
        <Text style={styles.strong}>{summary.timeInAll}</Text>
      </CornerPanel>
    </View>
  );
}

/**
 * The title takes the width left beside the picture, so a long name wraps instead of pushing out
 * of the row.
 */
const styles = StyleSheet.create({
  page: { gap: space.lg },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  title: { flex: 1, fontSize: type.caption + 6, fontWeight: '800', color: colours.ink },
  topic: { gap: 2 },
  strong: { fontSize: type.caption + 2, fontWeight: '700', color: colours.ink },
  line: { fontSize: type.caption + 2, color: colours.ink },
});
