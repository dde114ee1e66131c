import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  fromDateKey,
  MONTH_NAMES,
  monthMatrix,
  spokenDate,
  type MonthIndex,
} from '@/calendar/dates';
import { groupByDate, resolveTodaysLesson, type ScheduleEntry } from '@/calendar/schedule';
import { currentTerm, spokenPosition, termInMonth, termOn } from '@/calendar/schoolYear';
import {
  useAppReady,
  useBadges,
  useCatalogue,
  useProgress,
  useSchoolYear,
  useToday,
} from '@/core/appHooks';
import { CornerHint } from '@/screens/home/CornerHint';
import { DailyRoutines } from '@/screens/home/DailyRoutines';
import { PracticeCard } from '@/screens/home/PracticeCard';
import { BAR_ARROW, MonthBar } from '@/screens/home/MonthBar';
import { MonthGrid, type DayCellSize } from '@/screens/home/MonthGrid';
import { SubjectList } from '@/screens/home/SubjectList';
import { TermBar, termLine } from '@/screens/home/TermBar';
import { BigButton } from '@/ui/BigButton';
import { fitFont } from '@/ui/fitFont';
import { columnMax, columnWidth, hasTwoPanes, PANE_GAP, TWO_PANES_MAX } from '@/ui/layout';
import { Friend } from '@/ui/Friend';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ScreenScroll } from '@/ui/ScreenScroll';
import { useDrawnLater } from '@/ui/useDrawnLater';
import { t, ui } from '@/ui/coreTexts';
import { colours, size, space, type } from '@/ui/theme';
import { useNarration } from '@/voice/useNarration';
import { useReturnLine } from './useReturnLine';
import { useNarrator } from '@/voice/voice';

/** The least a child's finger is given: a day cell is never lower than this. */
export const MIN_TARGET = 48;
const NARROW_GAP = 2;
const CELL_ASPECT = 1.2;
const LESSON_FRIEND = 64;
/**
 * Below this column width the lesson button has no room for both the friend and the lesson's
 * picture beside its words: the friend, smaller, stands in the picture's place (the same picture
 * is on today's day in the calendar just below).
 */
const NARROW_COLUMN = 340;
const NARROW_FRIEND = 52;

/**
 * A day cell: seven cells and their six gaps fill the column's width. Where that leaves cells
 * narrower than a finger, the gaps narrow, and the cells grow tall instead (a phone is too narrow
 * for seven square targets); a short window keeps the month to about an eighth of its height a
 * row, so a phone on its side does not need two screens for one month.
 */
export function dayCellSize(columnWidth: number, windowHeight: number): DayCellSize {
  const across = (gap: number) => Math.max(0, Math.floor((columnWidth - 6 * gap) / 7));
  const gap = across(space.xs) < MIN_TARGET ? NARROW_GAP : space.xs;
  const width = across(gap);
  // A little taller than wide, so a lesson's picture sits large under the day's number.
  const height = Math.max(
    MIN_TARGET,
    Math.min(Math.round(width * CELL_ASPECT), Math.floor(windowHeight / 8)),
  );
  return { width, height, gap };
}

type Month = { readonly year: number; readonly month: number };

function monthOf(date: Date): Month {
  return { year: date.getFullYear(), month: date.getMonth() };
}

function monthLabel({ year, month }: Month): string {
  return `${MONTH_NAMES[month as MonthIndex]} ${year}`;
}

const openLesson = (entry: ScheduleEntry) => router.push(`/lesson/${entry.lesson._id}`);

/** The first screen: the year's calendar, today's lesson, the daily routines and the subjects. */
export function CalendarHome() {
  const { speak } = useNarrator();
  const ready = useAppReady();
  const { schedule, schoolYear } = useSchoolYear();
  const { subjectGroups, routines } = useCatalogue();
  const record = useToday();
  const { isComplete } = useProgress();
  const { badges } = useBadges();
  // The routines, practice and subjects come a frame after the calendar: its first frame, the
  // one a child looks at, waits for less.
  const drawnBelow = useDrawnLater(ready);
  // The app's day, the one today's daily record belongs to; it moves on when the day changes.
  const today = useMemo(() => fromDateKey(record.date), [record.date]);
  // The month and term the child moved to belong to the day they were chosen on: a new day
  // brings the calendar back to its own month and term.
  const [picked, setPicked] = useState<{ day: string; month: Month; term: number } | null>(null);
  const current = picked?.day === record.date ? picked : null;
  const shown = current?.month ?? monthOf(today);
  const setShown = (month: Month, term: number) => setPicked({ day: record.date, month, term });
  const insets = useSafeAreaInsets();
  const { width, height, fontScale } = useWindowDimensions();
  // A tablet lying down shows the calendar in one pane and the routines and subjects beside it.
  const twoPanes = hasTwoPanes(width, height);
  const outer = columnWidth(
    width - insets.left - insets.right,
    twoPanes ? TWO_PANES_MAX : columnMax(width, height),
  );
  const column = twoPanes ? Math.floor((outer - PANE_GAP) / 2) : outer;
  const cell = dayCellSize(column, height);
  // The web draws no shrink-to-fit, so the month's size follows the room left beside the arrows.
  const monthSize = fitFont(column - 2 * BAR_ARROW - 2 * space.sm, 14, type.title, fontScale);

  const byDate = useMemo(() => groupByDate(schedule), [schedule]);
  const choice = useMemo(
    () => resolveTodaysLesson(schedule, today, isComplete),
    [schedule, today, isComplete],
  );
  const term = useMemo(() => currentTerm(schoolYear, today), [schoolYear, today]);
  // The bar shows the term on view, and the arrows step from it: stepping from today's term
  // would show one term on the bar and another in the month above it.
  const termIndex = current?.term ?? schoolYear.terms.indexOf(term);
  const inHoliday = useMemo(() => termOn(schoolYear, today) === undefined, [schoolYear, today]);
  const weeks = useMemo(() => monthMatrix(shown.year, shown.month), [shown.year, shown.month]);

  // What to tap, named by the big button's colour: a child who cannot read finds it by that.
  const buttonLine = choice
    ? t(choice.isToday ? ui.tapForTodaysLesson : ui.tapForNextLesson)
    : t(ui.homeGreeting);
  const narration = useMemo(
    () => (ready ? `${t(ui.homeGreeting)} ${spokenPosition(schoolYear, today)}.` : null),
    [ready, schoolYear, today],
  );
  const { replay } = useNarration(narration);
  // Back from a lesson, a routine or the shelf, a short line says what to tap next.
  useReturnLine(ready ? buttonLine : null);

  // The same header stands over the spinner and over the calendar: it is drawn at once, and
  // nothing above the calendar moves when the calendar arrives.
  const header = (
    <ScreenHeader
      title={t(ui.subtitle)}
      subtitle={t(ui.homeGreeting)}
      extra={{ emoji: '🏅', label: t(ui.myTrophies), onPress: () => router.push('/trophies') }}
      fit="fit"
      titleSize={type.display}
      onReplay={replay}
      quiet={{ label: t(ui.grownUps), onPress: () => router.push('/grown-ups') }}
    />
  );

  if (!ready) {
    return (
      <ScreenScroll gap={space.lg}>
        {header}
        <ActivityIndicator
          size="large"
          color={colours.primary}
          accessibilityLabel={t(ui.loading)}
          style={styles.loading}
        />
      </ScreenScroll>
    );
  }

  const moveMonth = (step: -1 | 1) => {
    const first = new Date(shown.year, shown.month + step, 1);
    const next = monthOf(first);
    setShown(next, termInMonth(schoolYear, first, termIndex));
    speak(monthLabel(next));
  };

  const moveTerm = (step: -1 | 1) => {
    const index = Math.min(Math.max(termIndex + step, 0), schoolYear.terms.length - 1);
    setShown(monthOf(schoolYear.terms[index]!.start), index);
    const { title, subtitle } = termLine(schoolYear, index);
    speak(`${title}. ${subtitle}.`);
  };

  const tapDay = (day: Date, entries: readonly ScheduleEntry[]) => {
    const first = entries[0];
    if (first) {
      openLesson(entries.find((entry) => !isComplete(entry.lesson._id)) ?? first);
      return;
    }
    speak(`${spokenDate(day)}. ${spokenPosition(schoolYear, day)}. ${t(ui.noLessonToday)}`);
  };

  const label = monthLabel(shown);
  const narrow = column < NARROW_COLUMN;
  const friendSize = narrow ? NARROW_FRIEND : LESSON_FRIEND;

  const calendar = (
    <>
      {choice ? (
        // The friend points at the one button a child most needs.
        <View style={styles.lessonRow}>
          <View style={[styles.friendPlace, { width: friendSize, height: friendSize }]}>
            <Friend pose="pointing" size={friendSize} />
          </View>
          <BigButton
            block
            tone="primary"
            emoji={narrow ? undefined : choice.entry.lesson.emoji}
            label={`${t(choice.isToday ? ui.todaysLesson : ui.nextLesson)}: ${t(choice.entry.lesson.title)}`}
            onPress={() => openLesson(choice.entry)}
            style={styles.lessonButton}
          />
        </View>
      ) : null}

      {inHoliday ? (
        // It says "tap here": it is a button to the next lesson, or a plain line when none is left.
        <Pressable
          disabled={!choice}
          accessibilityRole={choice ? 'button' : 'text'}
          accessibilityLabel={t(ui.holiday)}
          onPress={() => choice && openLesson(choice.entry)}
          style={({ pressed }) => [
            styles.holidayButton,
            !choice && styles.holidayPlain,
            pressed && styles.holidayPressed,
          ]}
        >
          <Text style={styles.holiday}>🌴 {t(ui.holiday)}</Text>
        </Pressable>
      ) : null}

      <MonthBar label={label} fontSize={monthSize} onMove={moveMonth} />
      <MonthGrid
        weeks={weeks}
        cell={cell}
        byDate={byDate}
        today={today}
        isComplete={isComplete}
        onDayPress={tapDay}
      />
      <TermBar year={schoolYear} index={termIndex} onMove={moveTerm} />
    </>
  );
  const more = drawnBelow ? (
    <>
      <DailyRoutines routines={routines} record={record} />
      <PracticeCard />
      <SubjectList
        subjectGroups={subjectGroups}
        isComplete={isComplete}
        badgeCount={badges.length}
      />
      <CornerHint />
    </>
  ) : null;

  return (
    <ScreenScroll gap={space.lg} maxWidth={twoPanes ? TWO_PANES_MAX : undefined}>
      {header}
      {twoPanes ? (
        <View style={styles.panes}>
          <View style={styles.pane}>{calendar}</View>
          <View style={styles.pane}>{more}</View>
        </View>
      ) : (
        <>
          {calendar}
          {more}
        </>
      )}
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: space.xl },
  holidayButton: {
    minHeight: 48,
    justifyContent: 'center',
    paddingVertical: space.sm,
    paddingHorizontal: space.lg,
    borderRadius: size.radius,
    borderWidth: 2,
    borderColor: colours.primaryDark,
    backgroundColor: colours.surface,
  },
  holidayPlain: { borderWidth: 0, backgroundColor: 'transparent' },
  holiday: {
    fontSize: type.body,
    fontWeight: '700',
    color: colours.primaryDark,
    textAlign: 'center',
  },
  holidayPressed: { transform: [{ scale: 0.96 }] },
  lessonRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  lessonButton: { flex: 1 },
  panes: { flexDirection: 'row', alignItems: 'flex-start', gap: PANE_GAP },
  pane: { flex: 1, gap: space.lg },
  friendPlace: { alignItems: 'center', justifyContent: 'center' },
});
