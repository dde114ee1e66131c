/*
 * Reads the child's stored play time and turns it into a fixed run of days, drawn as lines with
 * bars. One hook does the reading and a second cuts the record down to the days shown; the summary
 * page uses that second hook too, so both pages count the same days. Until the read has finished
 * the hooks give undefined and the panel draws nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fromDateKey, spokenDate } from '@/calendar/dates';
import { useAppData } from '@/core/appHooks';
import { useServices } from '@/core/services';
import { lastDaysPlayed, type PlayedOn, type PlayTimeRecord } from '@/progress/playTime';
import { DEFAULT_CHILD_ID } from '@/progress/records';
import { CornerPanel, Note } from '@/screens/grown-ups/CornerKit';
import { cornerPhrases, cornerUi, playedFor } from '@/ui/cornerTexts';
import { t } from '@/ui/texts';
import { colours, size, type } from '@/ui/theme';

export const DAYS_SHOWN = 14;

/** The child's time played, read when the page opens, so a lesson just played is in it. */
export function usePlayTimeRecord(): PlayTimeRecord | undefined {
  const { playTime } = useServices();
  const childId = useAppData((data) => data.child?._id ?? DEFAULT_CHILD_ID);
  const [record, setRecord] = useState<PlayTimeRecord>();
  // The read runs again when the child or the service changes. The flag belongs to one run of the
  // effect: after its cleanup a late answer is dropped, so an earlier child's record cannot
  // overwrite the present one's.
  useEffect(() => {
    let shown = true;
    playTime.read(childId).then((read) => shown && setRecord(read));
    return () => {
      shown = false;
    };
  }, [playTime, childId]);
  return record;
}

/** The last fourteen days up to today, oldest first, with their time played. */
export function useLastTwoWeeks(): readonly PlayedOn[] | undefined {
  const record = usePlayTimeRecord();
  const today = useAppData((data) => data.today.date);
  // An undefined record passes straight through, which lets callers tell "not read yet" from days
  // without play.
  return record && lastDaysPlayed(record, today, DAYS_SHOWN);
}

/** The time played each of the last two weeks' days, as a line and a bar to one scale. */
export function CornerTimePlayed() {
  const days = useLastTwoWeeks();
  if (!days) return null;
  // The floor of 60 keeps the divisor above zero and stops a short day from filling the track. If
  // the longest day is 30, its bar is 30 / 60, or 50%; if it is 240, a day of 60 gets 25%.
  const longest = Math.max(60, ...days.map((day) => day.total));
  const total = days.reduce((sum, day) => sum + day.total, 0);
  return (
    <CornerPanel title={t(cornerUi.timeTitle)}>
      <Note>{t(cornerUi.timeIntro)}</Note>
      {days.map((day) => (
        <View key={day.date} style={styles.day} testID={`corner-played-${day.date}`}>
          <Text style={styles.line}>
            {cornerPhrases.dayPlayed(spokenDate(fromDateKey(day.date)), playedFor(day.total))}
          </Text>
          {day.total > 0 ? (
            <>
              <View style={styles.track} accessible={false}>
                <View style={[styles.bar, { width: `${(100 * day.total) / longest}%` }]} />
              </View>
              <Note>
                {cornerPhrases.dayParts(
                  playedFor(day.lessons),
                  playedFor(day.routines),
                  playedFor(day.practice),
                )}
              </Note>
            </>
          ) : null}
        </View>
      ))}
      <Text style={styles.line}>{cornerPhrases.timeInAll(playedFor(total))}</Text>
    </CornerPanel>
  );
}

/**
 * The track hides what overflows, so the square bar takes on its rounded ends.
 */
const styles = StyleSheet.create({
  day: { gap: 2 },
  line: { fontSize: type.caption + 2, color: colours.ink },
  track: {
    height: 8,
    borderRadius: size.radiusPill,
    backgroundColor: colours.starEmpty,
    overflow: 'hidden',
  },
  bar: { height: 8, backgroundColor: colours.primaryDark },
});
