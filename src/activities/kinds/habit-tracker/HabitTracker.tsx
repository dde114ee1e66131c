import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  fromDateKey,
  mondayIndex,
  startOfWeek,
  toDateKey,
  WEEKDAY_LABELS,
  WEEKDAY_NAMES,
  type DateKey,
  type MondayIndex,
} from '@/calendar/dates';
import { useAppActions, useToday } from '@/core/appHooks';
import type { HabitTrackerActivity, PictureItem } from '@/curriculum/types';
import { habitEntryKey, type HabitWeek } from '@/progress/records';
import { BigButton } from '@/ui/BigButton';
import { phrases, t, ui } from '@/ui/texts';
import { colours, size, space, stateFills, type } from '@/ui/theme';
import { useOpeningLine } from '@/activities/activitySpeech';
import type { ActivityViewProps } from '@/activities/activityView';
import { Picture } from '@/activities/picture/Picture';
import { useActivityOutcome } from '@/activities/useActivityOutcome';
import { BOXED_TEXT_SCALE } from '@/ui/fitFont';
import { AppText } from '@/ui/AppText';
import { useFeedbackCues } from '@/voice/voice';

const FAINT_STAR = 0.25;
const PRESSED_SCALE = 0.97;

/** The week record with the Monday it was asked for, so a record of another week is never shown. */
interface LoadedWeek {
  readonly weekStart: DateKey;
  readonly week: HabitWeek;
}

const isTicked = (week: HabitWeek, key: string) => week.entries[key] === true;
const sentence = (label: string) => (/[.!?]$/.test(label) ? label : `${label}.`);

/** Today's maths practices, each ticked with a star, and the chart of the whole week. */
export function HabitTracker({ activity, onFinished }: ActivityViewProps<HabitTrackerActivity>) {
  const { celebrateFinish, speakLabel } = useFeedbackCues();
  const today = useToday();
  const { loadHabitWeek, setHabitEntry } = useAppActions();
  const { habits } = activity;
  const outcome = useActivityOutcome(onFinished);
  const [loaded, setLoaded] = useState<LoadedWeek | null>(null);
  // Taps read and write this before any redraw, so quick taps build on one another.
  const latest = useRef<LoadedWeek | null>(null);
  const cheered = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every row is heard before the child decides what to tick: said in turn after the prompt,
  // since a tap on a row ticks it (and a second one takes the star back).
  const openingLine = useOpeningLine();
  useEffect(() => {
    openingLine(habits.map((habit) => sentence(t(habit.label))).join(' '));
    // Said once, when the chart opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The app's day: the same one the routine's done mark goes to.
  const shownDay = fromDateKey(today.date);
  const day = mondayIndex(shownDay);
  const weekStart = toDateKey(startOfWeek(shownDay));

  useEffect(() => {
    let current = true;
    void loadHabitWeek(weekStart).then((week) => {
      if (!current) return;
      latest.current = { weekStart, week };
      setLoaded(latest.current);
    });
    return () => {
      current = false;
    };
  }, [weekStart, loadHabitWeek]);

  const week = loaded?.weekStart === weekStart ? loaded.week : null;

  function onHabit(habit: PictureItem): void {
    const shown = latest.current;
    if (shown === null || shown.weekStart !== weekStart) return;
    const key = habitEntryKey(habit.id, day);
    const ticked = !isTicked(shown.week, key);
    // Unticking keeps the key with false: the record says the star was taken back.
    const next: HabitWeek = { ...shown.week, entries: { ...shown.week.entries, [key]: ticked } };
    const shownNext = { weekStart, week: next };
    latest.current = shownNext;
    setLoaded(shownNext);
    // Only this star is written, over the week as stored, so another window's stars stay; the
    // chart then shows the week as stored unless a later tap has moved on.
    void setHabitEntry(weekStart, key, ticked).then((stored) => {
      if (!mounted.current || latest.current !== shownNext) return;
      latest.current = { weekStart, week: stored };
      setLoaded(latest.current);
    });

    const label = t(habit.label);
    speakLabel(ticked ? phrases.ticked(label) : label);
    const allTicked = habits.every((each) => isTicked(next, habitEntryKey(each.id, day)));
    if (allTicked && !cheered.current) {
      cheered.current = true;
      celebrateFinish(t(ui.allTicked));
    }
  }

  if (week === null) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          size="large"
          color={colours.primary}
          accessibilityLabel={t(ui.loading)}
        />
      </View>
    );
  }

  return (
    <View style={styles.body}>
      <AppText look="title" style={styles.today}>
        {phrases.todayIs(WEEKDAY_NAMES[day])}
      </AppText>
      {habits.map((habit) => {
        const ticked = isTicked(week, habitEntryKey(habit.id, day));
        const label = t(habit.label);
        return (
          <Pressable
            key={habit.id}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            // aria-checked, not accessibilityState: the web renderer drops the latter, and a
            // checkbox without its state reads as unticked there.
            aria-checked={ticked}
            onPress={() => onHabit(habit)}
            style={({ pressed }) => [
              styles.row,
              ticked && styles.rowTicked,
              pressed && styles.pressed,
            ]}
          >
            <Picture picture={habit.picture} {...HABIT_PICTURE} maxFontSize={type.emojiSm} />
            <AppText look="body" style={styles.label} numberOfLines={2}>
              {label}
            </AppText>
            <Text
              style={[styles.star, !ticked && styles.faint]}
              importantForAccessibility="no"
              testID={`habit-star-${habit.id}`}
            >
              ⭐
            </Text>
          </Pressable>
        );
      })}
      <View style={styles.card}>
        <Text style={styles.title}>{t(ui.myWeek)}</Text>
        <View style={styles.chartRow}>
          <View style={styles.firstCell} />
          {WEEKDAY_LABELS.map((name, index) => (
            <Text
              maxFontSizeMultiplier={BOXED_TEXT_SCALE}
              key={name}
              style={[styles.cell, styles.letter, index === day && styles.todayLetter]}
            >
              {name.charAt(0)}
            </Text>
          ))}
        </View>
        {habits.map((habit) => (
          <View key={habit.id} style={styles.chartRow} testID={`habit-week-${habit.id}`}>
            <View style={styles.firstCell}>
              <Picture picture={habit.picture} {...WEEK_PICTURE} maxFontSize={type.body} />
            </View>
            {WEEKDAY_LABELS.map((name, index) => (
              <Text maxFontSizeMultiplier={BOXED_TEXT_SCALE} key={name} style={styles.cell}>
                {week.entries[habitEntryKey(habit.id, index as MondayIndex)] === true ? '⭐' : '·'}
              </Text>
            ))}
          </View>
        ))}
      </View>
      {/* Its work done, the button goes: the routine's done card follows. */}
      {outcome.finished ? null : (
        <BigButton
          emoji="✅"
          label={t(ui.done)}
          tone="happy"
          onPress={outcome.complete}
          style={styles.done}
        />
      )}
    </View>
  );
}

/** A habit's picture beside its name, and in the first cell of its row of the week. */
export const HABIT_PICTURE = { width: 48, height: 40 } as const;
const WEEK_PICTURE = { width: 36, height: 24 } as const;

const styles = StyleSheet.create({
  loading: { paddingVertical: space.xxl, alignItems: 'center' },
  body: { gap: space.md },
  today: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: size.touchMin,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  rowTicked: { borderColor: colours.star, backgroundColor: stateFills.ticked },
  pressed: { transform: [{ scale: PRESSED_SCALE }] },
  label: { flex: 1 },
  star: { fontSize: type.emojiSm },
  faint: { opacity: FAINT_STAR },
  card: {
    gap: space.xs,
    padding: space.md,
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  title: { fontSize: type.body, fontWeight: '800', color: colours.inkSoft, textAlign: 'center' },
  chartRow: { flexDirection: 'row', alignItems: 'center' },
  firstCell: { width: WEEK_PICTURE.width, alignItems: 'center' },
  cell: { flex: 1, fontSize: type.caption, textAlign: 'center', color: colours.ink },
  letter: { fontWeight: '700', color: colours.inkSoft },
  todayLetter: { color: colours.primaryDark, fontWeight: '900' },
  done: { alignSelf: 'center' },
});
