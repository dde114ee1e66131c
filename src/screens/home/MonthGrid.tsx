import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  isSameDay,
  spokenDate,
  toDateKey,
  WEEKDAY_LABELS,
  type DateKey,
  type MonthCell,
} from '@/calendar/dates';
import type { ScheduleEntry } from '@/calendar/schedule';
import { readableFill } from '@/ui/contrast';
import { BOXED_TEXT_SCALE } from '@/ui/fitFont';
import { t } from '@/ui/coreTexts';
import { colours, shadow, space, tints, type } from '@/ui/theme';

const DAY_PRESSED_SCALE = 0.94;

export interface DayCellSize {
  readonly width: number;
  readonly height: number;
  /** Between neighbouring cells, across and down. */
  readonly gap: number;
}

export type MonthGridProps = {
  /** The month's weeks from Monday, with null where a day belongs to the month before or after. */
  weeks: readonly (readonly MonthCell[])[];
  cell: DayCellSize;
  /** The lessons laid on each day, by date key. */
  byDate: ReadonlyMap<DateKey, readonly ScheduleEntry[]>;
  today: Date;
  isComplete: (lessonId: string) => boolean;
  onDayPress: (day: Date, entries: readonly ScheduleEntry[]) => void;
};

/** The month's days under their weekday letters; a lesson day shows its lesson's picture. */
export function MonthGrid({ weeks, cell, byDate, today, isComplete, onDayPress }: MonthGridProps) {
  return (
    <View style={[styles.grid, { gap: cell.gap }]}>
      <View
        style={[styles.week, { gap: cell.gap }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {WEEKDAY_LABELS.map((name) => (
          <Text
            maxFontSizeMultiplier={BOXED_TEXT_SCALE}
            key={name}
            style={[styles.weekday, { width: cell.width }]}
          >
            {name[0]}
          </Text>
        ))}
      </View>
      {weeks.map((days, row) => (
        <View key={row} style={[styles.week, { gap: cell.gap }]}>
          {days.map((day, slot) =>
            day ? (
              <DayCell
                key={slot}
                day={day}
                size={cell}
                entries={byDate.get(toDateKey(day)) ?? NO_ENTRIES}
                isToday={isSameDay(day, today)}
                isComplete={isComplete}
                onPress={onDayPress}
              />
            ) : (
              <View key={slot} style={{ width: cell.width, height: cell.height }} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const NO_ENTRIES: readonly ScheduleEntry[] = [];

type DayCellProps = {
  day: Date;
  size: DayCellSize;
  entries: readonly ScheduleEntry[];
  isToday: boolean;
  isComplete: (lessonId: string) => boolean;
  onPress: (day: Date, entries: readonly ScheduleEntry[]) => void;
};

function DayCell({ day, size: cell, entries, isToday, isComplete, onPress }: DayCellProps) {
  const first = entries[0];
  const allDone = first !== undefined && entries.every((entry) => isComplete(entry.lesson._id));
  // A lesson day keeps its light day number on the darker shade of the lesson's colour.
  const fill = first ? readableFill(first.lesson.colour) : colours.surface;
  const frame = isToday
    ? { borderColor: colours.ink, borderWidth: 3 }
    : { borderColor: first ? fill : colours.border, borderWidth: 2 };
  const spoken = spokenDate(day);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={first ? `${spoken}. ${t(first.lesson.title)}` : spoken}
      onPress={() => onPress(day, entries)}
      style={({ pressed }) => [
        styles.day,
        { width: cell.width, height: cell.height, backgroundColor: fill },
        frame,
        first && shadow.card,
        pressed && styles.dayPressed,
      ]}
    >
      <Text
        maxFontSizeMultiplier={BOXED_TEXT_SCALE}
        style={[styles.dayNumber, { color: first ? tints.white : colours.inkSoft }]}
      >
        {day.getDate()}
      </Text>
      {first ? (
        <Text
          maxFontSizeMultiplier={BOXED_TEXT_SCALE}
          style={[
            styles.dayEmoji,
            { fontSize: Math.max(12, Math.round(Math.min(cell.width, cell.height) * 0.4)) },
          ]}
        >
          {first.lesson.emoji}
        </Text>
      ) : null}
      {entries.length > 1 ? (
        <Text maxFontSizeMultiplier={BOXED_TEXT_SCALE} style={styles.more}>
          +{entries.length - 1}
        </Text>
      ) : null}
      {allDone ? (
        <Text maxFontSizeMultiplier={BOXED_TEXT_SCALE} style={styles.doneStar}>
          ⭐
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { gap: space.xs },
  week: { flexDirection: 'row', gap: space.xs },
  weekday: {
    fontSize: type.caption,
    fontWeight: '800',
    color: colours.inkSoft,
    textAlign: 'center',
  },
  day: {
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dayPressed: { transform: [{ scale: DAY_PRESSED_SCALE }] },
  dayNumber: { position: 'absolute', top: 1, left: 4, fontSize: 14, fontWeight: '800' },
  dayEmoji: { marginTop: 12 },
  more: {
    position: 'absolute',
    top: 2,
    right: 4,
    fontSize: 11,
    fontWeight: '900',
    color: tints.white,
  },
  doneStar: { position: 'absolute', bottom: 1, right: 2, fontSize: 12 },
});
