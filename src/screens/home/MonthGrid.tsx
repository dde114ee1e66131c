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
import { tintOf } from '@/ui/contrast';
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

/** How much of the lesson's colour a lesson day is filled with: light, so its picture stands out. */
const LESSON_TINT = 0.28;
/** The height the day's number takes at the top of a cell. */
const NUMBER_ROOM = 16;

function DayCell({ day, size: cell, entries, isToday, isComplete, onPress }: DayCellProps) {
  const first = entries[0];
  const allDone = first !== undefined && entries.every((entry) => isComplete(entry.lesson._id));
  // A lesson day is the lesson's (the term's) colour: a light fill under its picture, framed in
  // the colour itself. Today is marked three ways: a thick dark frame, its number in a dark
  // circle and a bright glow, so a child finds it without reading.
  const colour = first?.lesson.colour;
  const fill = colour ? tintOf(colour, LESSON_TINT) : colours.surface;
  const frame = isToday
    ? { borderColor: colours.ink, borderWidth: 4 }
    : { borderColor: colour ?? colours.border, borderWidth: colour ? 3 : 2 };
  const side = Math.min(cell.width, cell.height);
  // The picture fills the cell under the day's number, as large as the cell allows.
  const emoji = Math.max(
    14,
    Math.floor(Math.min(cell.width * 0.66, (cell.height - NUMBER_ROOM) * 0.72)),
  );
  const spoken = spokenDate(day);
  return (
    <Pressable
      testID={isToday ? 'calendar-today' : undefined}
      accessibilityRole="button"
      accessibilityLabel={first ? `${spoken}. ${t(first.lesson.title)}` : spoken}
      onPress={() => onPress(day, entries)}
      style={({ pressed }) => [
        styles.day,
        { width: cell.width, height: cell.height, backgroundColor: fill },
        frame,
        first && shadow.card,
        isToday && styles.todayGlow,
        pressed && styles.dayPressed,
      ]}
    >
      <View style={[styles.dayNumberBox, isToday && styles.todayNumberBox]}>
        <Text
          maxFontSizeMultiplier={BOXED_TEXT_SCALE}
          style={[styles.dayNumber, { color: isToday ? tints.white : colours.ink }]}
        >
          {day.getDate()}
        </Text>
      </View>
      {first ? (
        <Text
          maxFontSizeMultiplier={BOXED_TEXT_SCALE}
          style={[styles.dayEmoji, { fontSize: emoji, lineHeight: Math.round(emoji * 1.2) }]}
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
        <Text
          testID="day-done-star"
          maxFontSizeMultiplier={BOXED_TEXT_SCALE}
          style={[styles.doneStar, { fontSize: Math.round(side * 0.5) }]}
        >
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
  dayNumberBox: {
    position: 'absolute',
    top: 1,
    left: 1,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  todayNumberBox: { backgroundColor: colours.ink },
  dayNumber: { fontSize: 12, fontWeight: '800' },
  todayGlow: {
    shadowColor: colours.star,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  dayEmoji: { textAlign: 'center', marginTop: NUMBER_ROOM },
  more: {
    position: 'absolute',
    top: 2,
    right: 4,
    fontSize: 11,
    fontWeight: '900',
    color: colours.ink,
  },
  // Large, over the corner: a done day reads as done from across the room.
  doneStar: { position: 'absolute', bottom: -4, right: -2 },
});
