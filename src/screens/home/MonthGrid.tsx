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
import { colours, shadow, tints, type } from '@/ui/theme';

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
  const sized = sizedStyles(cell);
  return (
    <View style={sized.grid}>
      <View
        style={sized.week}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {WEEKDAY_LABELS.map((name) => (
          <Text
            maxFontSizeMultiplier={BOXED_TEXT_SCALE}
            key={name}
            style={[styles.weekday, sized.weekday]}
          >
            {name[0]}
          </Text>
        ))}
      </View>
      {weeks.map((days, row) => (
        <View key={row} style={sized.week}>
          {days.map((day, slot) =>
            day ? (
              <DayCell
                key={slot}
                day={day}
                sized={sized}
                entries={byDate.get(toDateKey(day)) ?? NO_ENTRIES}
                isToday={isSameDay(day, today)}
                isComplete={isComplete}
                onPress={onDayPress}
              />
            ) : (
              <View key={slot} style={sized.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/** The height the day's number takes at the top of a cell. */
const NUMBER_ROOM = 16;

/**
 * The styles that follow the cell's size, made once for each size and shared by every cell of
 * the grid. On the web a style sheet's entry becomes a class the browser already has, where a
 * new object in each cell would be converted and prefixed again for every one of the month's
 * forty-odd cells on each drawing.
 */
function sizedStyles(cell: DayCellSize): SizedStyles {
  const key = `${cell.width}x${cell.height}+${cell.gap}`;
  let sized = sizedCache.get(key);
  if (!sized) {
    sized = makeSizedStyles(cell);
    sizedCache.set(key, sized);
  }
  return sized;
}

function makeSizedStyles({ width, height, gap }: DayCellSize) {
  // The picture fills the cell under the day's number, as large as the cell allows.
  const emoji = Math.max(14, Math.floor(Math.min(width * 0.66, (height - NUMBER_ROOM) * 0.72)));
  return StyleSheet.create({
    grid: { gap },
    week: { flexDirection: 'row', gap },
    weekday: { width },
    cell: { width, height },
    emoji: { fontSize: emoji, lineHeight: Math.round(emoji * 1.2) },
    star: { fontSize: Math.round(Math.min(width, height) * 0.5) },
  });
}

type SizedStyles = ReturnType<typeof makeSizedStyles>;
const sizedCache = new Map<string, SizedStyles>();

const NO_ENTRIES: readonly ScheduleEntry[] = [];

type DayCellProps = {
  day: Date;
  sized: SizedStyles;
  entries: readonly ScheduleEntry[];
  isToday: boolean;
  isComplete: (lessonId: string) => boolean;
  onPress: (day: Date, entries: readonly ScheduleEntry[]) => void;
};

/** How much of the lesson's colour a lesson day is filled with: light, so its picture stands out. */
const LESSON_TINT = 0.28;

/**
 * A day's fill and frame, made once for each lesson colour. A lesson day is the lesson's (the
 * term's) colour: a light fill under its picture, framed in the colour itself. Today is marked
 * three ways: a thick dark frame, its number in a dark circle and a bright glow, so a child finds
 * it without reading.
 */
function dayLook(colour: string | undefined, isToday: boolean): DayLook {
  const key = `${colour ?? ''}${isToday ? '|today' : ''}`;
  let look = lookCache.get(key);
  if (!look) {
    look = makeDayLook(colour, isToday);
    lookCache.set(key, look);
  }
  return look;
}

function makeDayLook(colour: string | undefined, isToday: boolean) {
  const frame = isToday
    ? { borderColor: colours.ink, borderWidth: 4 }
    : { borderColor: colour ?? colours.border, borderWidth: colour ? 3 : 2 };
  const fill = colour ? tintOf(colour, LESSON_TINT) : colours.surface;
  return StyleSheet.create({ day: { backgroundColor: fill, ...frame } }).day;
}

type DayLook = ReturnType<typeof makeDayLook>;
const lookCache = new Map<string, DayLook>();

function DayCell({ day, sized, entries, isToday, isComplete, onPress }: DayCellProps) {
  const first = entries[0];
  const allDone = first !== undefined && entries.every((entry) => isComplete(entry.lesson._id));
  const spoken = spokenDate(day);
  return (
    <Pressable
      testID={isToday ? 'calendar-today' : undefined}
      accessibilityRole="button"
      accessibilityLabel={first ? `${spoken}. ${t(first.lesson.title)}` : spoken}
      onPress={() => onPress(day, entries)}
      style={({ pressed }) => [
        styles.day,
        sized.cell,
        dayLook(first?.lesson.colour, isToday),
        first && shadow.card,
        isToday && styles.todayGlow,
        pressed && styles.dayPressed,
      ]}
    >
      <View style={isToday ? styles.todayNumberBox : styles.dayNumberBox}>
        <Text
          maxFontSizeMultiplier={BOXED_TEXT_SCALE}
          style={isToday ? styles.todayNumber : styles.dayNumber}
        >
          {day.getDate()}
        </Text>
      </View>
      {first ? (
        <Text maxFontSizeMultiplier={BOXED_TEXT_SCALE} style={[styles.dayEmoji, sized.emoji]}>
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
          style={[styles.doneStar, sized.star]}
        >
          ⭐
        </Text>
      ) : null}
    </Pressable>
  );
}

const NUMBER_BOX = {
  position: 'absolute',
  top: 1,
  left: 1,
  minWidth: 20,
  height: 20,
  borderRadius: 10,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 2,
} as const;
const DAY_NUMBER = { fontSize: 12, fontWeight: '800' } as const;

const styles = StyleSheet.create({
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
  dayNumberBox: NUMBER_BOX,
  todayNumberBox: { ...NUMBER_BOX, backgroundColor: colours.ink },
  dayNumber: { ...DAY_NUMBER, color: colours.ink },
  todayNumber: { ...DAY_NUMBER, color: tints.white },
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
