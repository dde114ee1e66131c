/*
 * Shows where today falls in the school year and lets a grown-up lay the year anew from another
 * start. Each start is worked out from the app's record of today. The Monday panel adds one
 * number, the weeks moved from this week. Each panel's button hands its date to the same function,
 * which stores it first and then puts the confirmation in the top panel. The position shown there
 * is not kept in state: it follows from the stored year at each render.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fromDateKey, spokenDate, toDateKey } from '@/calendar/dates';
import {
  mondayFrom,
  schoolCalendarStart,
  thisWeekStart,
  yearInForce,
} from '@/calendar/schoolYearChoice';
import { useAppActions, useSchoolYear, useToday } from '@/core/appHooks';
import { CornerPanel, Note, Outcome } from '@/screens/grown-ups/CornerKit';
import { BigButton } from '@/ui/BigButton';
import { RoundButton } from '@/ui/RoundButton';
import { phrases, t, ui } from '@/ui/texts';
import { colours, space, type } from '@/ui/theme';

/** "Monday, 18 January 2027". */
export function writtenDate(date: Date): string {
  // The spoken form ends with the month, so the year is put after it: "Monday, 18 January" becomes
  // "Monday, 18 January 2027".
  return `${spokenDate(date)} ${date.getFullYear()}`;
}

/** How far the chosen Monday may move from this week's, either way. */
const MONDAY_RANGE = 52;

/** The year in force, and the three ways to lay it: the school calendar, this week, or a Monday. */
export function CornerSchoolYear() {
  const { schoolYear } = useSchoolYear();
  const record = useToday();
  const { chooseSchoolYear } = useAppActions();
  // Today comes from the app's record and not from the device clock, so this page and the rest of
  // the app agree on the day.
  const today = fromDateKey(record.date);
  // Zero is this week's Monday and minus two the Monday two weeks before it. The buttons are
  // disabled at 52 either way, and their updates are clamped too, so a press that lands before the
  // redraw cannot go past the end.
  const [weeks, setWeeks] = useState(0);
  const [outcome, setOutcome] = useState<string | null>(null);
  const inForce = yearInForce(schoolYear, today);
  const monday = mondayFrom(today, weeks);

  // The flag says whether the grown-up picked the start. Only the school calendar button passes
  // false; this week and the chosen Monday keep the default.
  const choose = async (start: Date, own = true) => {
    await chooseSchoolYear(toDateKey(start), own);
    // Set after the wait, so the sentence appears only once the action has finished.
    setOutcome(phrases.yearNowStarts(writtenDate(start)));
  };

  return (
    <>
      <CornerPanel title={t(ui.yearInForce)}>
        <Text style={styles.line}>{phrases.startsOn(writtenDate(inForce.start))}</Text>
        <Text style={styles.line}>{phrases.todayPosition(inForce.position)}</Text>
        <Note>{t(inForce.followsCalendar ? ui.ownCalendarYear : ui.ownMondayYear)}</Note>
        <Note>{t(ui.schoolYearNote)}</Note>
        <Outcome text={outcome} />
      </CornerPanel>
      <CornerPanel title={t(ui.followCalendar)}>
        <Note>{phrases.startsOn(writtenDate(schoolCalendarStart(today)))}</Note>
        <BigButton
          tone="soft"
          label={t(ui.followCalendar)}
          onPress={() => choose(schoolCalendarStart(today), false)}
        />
      </CornerPanel>
      <CornerPanel title={t(ui.startThisWeek)}>
        <Note>{phrases.startsOnThisWeek(writtenDate(thisWeekStart(today)))}</Note>
        <BigButton
          tone="soft"
          label={t(ui.startThisWeek)}
          onPress={() => choose(thisWeekStart(today))}
        />
      </CornerPanel>
      <CornerPanel title={t(ui.startOnMonday)}>
        <View style={styles.mondayRow}>
          <RoundButton
            emoji="◀️"
            diameter={52}
            label={t(ui.earlierMonday)}
            disabled={weeks <= -MONDAY_RANGE}
            onPress={() => setWeeks((n) => Math.max(n - 1, -MONDAY_RANGE))}
          />
          <Text style={styles.monday} accessibilityLiveRegion="polite">
            {writtenDate(monday)}
          </Text>
          <RoundButton
            emoji="▶️"
            diameter={52}
            label={t(ui.laterMonday)}
            disabled={weeks >= MONDAY_RANGE}
            onPress={() => setWeeks((n) => Math.min(n + 1, MONDAY_RANGE))}
          />
        </View>
        <BigButton
          tone="soft"
          label={`${t(ui.startOnMonday)}: ${writtenDate(monday)}`}
          onPress={() => choose(monday)}
        />
      </CornerPanel>
    </>
  );
}

/**
 * The date takes the width left between the two round buttons, so they stay in place as its text
 * grows or shrinks.
 */
const styles = StyleSheet.create({
  line: { fontSize: type.caption + 2, color: colours.ink },
  mondayRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  monday: {
    flex: 1,
    textAlign: 'center',
    fontSize: type.caption + 2,
    fontWeight: '700',
    color: colours.ink,
  },
});
