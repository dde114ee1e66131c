/*
 * Draws the home screen from the app's shared state and sends taps on to the lesson, daily,
 * subject, trophy and grown-ups routes. The day on the daily record fixes what today is; from it
 * come the month on show, the lesson offered, the term and the holiday line. The schedule is
 * grouped by date once, and each day cell looks up its own entries there. The arrows change just
 * the month on show, which is kept with the day it was picked on. All hooks run before the loading
 * view returns, so the shared state must be usable even while it is not ready.
 */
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
  isSameDay,
  MONTH_NAMES,
  monthMatrix,
  spokenDate,
  toDateKey,
  WEEKDAY_LABELS,
  type MonthIndex,
} from '@/calendar/dates';
import { completionOf } from '@/calendar/grouping';
import { groupByDate, resolveTodaysLesson, type ScheduleEntry } from '@/calendar/schedule';
import { currentTerm, spokenPosition, termOn, type SchoolYear } from '@/calendar/schoolYear';
import { useApp } from '@/core/AppProvider';
import { numberBuilt } from '@/curriculum/dailyPick';
import type { DailyRhythm } from '@/curriculum/types';
import type { DailyRecord } from '@/progress/records';
import { DailyCard } from '@/screens/DailyCard';
import { SubjectTile, type TermFlags } from '@/screens/SubjectTile';
import { BigButton } from '@/ui/BigButton';
import { readableFill } from '@/ui/contrast';
import { BOXED_TEXT_SCALE, fitFont } from '@/ui/fitFont';
import { columnWidth } from '@/ui/layout';
import { framedRow } from '@/ui/frames';
import { RoundButton } from '@/ui/RoundButton';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ScreenScroll } from '@/ui/ScreenScroll';
import { phrases, t, ui } from '@/ui/texts';
import { colours, shadow, size, space, tints, type } from '@/ui/theme';
import { speakLabel } from '@/voice/feedbackCues';
import { speak } from '@/voice/narrator';
import { useNarration } from '@/voice/useNarration';
import { AppText } from '@/ui/AppText';

/**
 * Used both as the diameter of the round arrows and in the sum for the month's font size, so the
 * two stay in step when it changes.
 */
const ARROW = 52;
const DAY_PRESSED_SCALE = 0.94;
/**
 * The order here is the order of the flags handed to a subject tile: term 1 sits in slot 0.
 */
const TERMS = [1, 2, 3, 4] as const;

/** The least a child's finger is given: a day cell is never lower than this. */
export const MIN_TARGET = 48;
/**
 * Used when the normal gap would leave cells under MIN_TARGET; it wins back some width but does
 * not promise the full 48.
 */
const NARROW_GAP = 2;

/**
 * One size serves a whole month: the day cells, the blank slots around them and, for the width,
 * the weekday letters. That shared width is what keeps the columns in line.
 */
export interface DayCellSize {
  readonly width: number;
  readonly height: number;
  /** Between neighbouring cells, across and down. */
  readonly gap: number;
}

/**
 * A day cell: seven cells and their six gaps fill the column's width. Where that leaves cells
 * narrower than a finger, the gaps narrow, and the cells grow tall instead (a phone is too narrow
 * for seven square targets); a short window keeps the month to about an eighth of its height a
 * row, so a phone on its side does not need two screens for one month.
 */
export function dayCellSize(columnWidth: number, windowHeight: number): DayCellSize {
  // Rounding down keeps seven cells and six gaps from overflowing the column; what is left over is
  // less than 7. The floor of 0 stops a column narrower than its gaps from giving a negative
  // width.
  const across = (gap: number) => Math.max(0, Math.floor((columnWidth - 6 * gap) / 7));
  // The test is made with the normal gap. A column of 320 gives at most 45 a cell, under 48, so
  // the gap drops to 2 and the width becomes (320 - 12) / 7, rounded down to 44.
  const gap = across(space.xs) < MIN_TARGET ? NARROW_GAP : space.xs;
  const width = across(gap);
  // The outer maximum wins over both limits. A cell 44 wide still stands 48 high, while a cell 100
  // wide in a window 400 high is cut to 400 / 8 = 50 and so is wider than tall.
  const height = Math.max(MIN_TARGET, Math.min(width, Math.floor(windowHeight / 8)));
  return { width, height, gap };
}

/**
 * The month counts from 0 as in Date, so January is 0 and December is 11. It indexes MONTH_NAMES
 * and goes into the Date constructor without any shift.
 */
type Month = { readonly year: number; readonly month: number };

function monthOf(date: Date): Month {
  return { year: date.getFullYear(), month: date.getMonth() };
}

/**
 * The cast holds because the months passed in come from monthOf, whose getMonth gives 0 to 11. The
 * same text is shown in the month bar and spoken when the month moves.
 */
function monthLabel({ year, month }: Month): string {
  return `${MONTH_NAMES[month as MonthIndex]} ${year}`;
}

/**
 * The index must lie inside the year's terms: the assertion only quiets the type checker, and an
 * index of -1 would throw on reading the plan.
 */
function termLine(year: SchoolYear, index: number): { title: string; subtitle: string } {
  const { plan } = year.terms[index]!;
  return { title: t(plan.title), subtitle: t(plan.subtitle) };
}

/**
 * What counts as done depends on what the routine marks. The number of the day needs its ones
 * digit filled in, and the tens digit is not looked at, so a number with no tens still earns its
 * star.
 */
function isRoutineDone(rhythm: DailyRhythm, record: DailyRecord): boolean {
  switch (rhythm.marks) {
    case 'numberOfDay':
      return record.ones != null && record.ones !== '';
    case 'countingDone':
      return record.countingDone;
    // Takes every other kind of mark, so a new kind added to the type reads the brain game's flag
    // until it gets a case of its own.
    default:
      return record.brainGameDone;
  }
}

/**
 * Shared by the big lesson button, the holiday line and the day cells, so they all lead to the
 * same route. The route carries the lesson's id, not the scheduled date.
 */
const openLesson = (entry: ScheduleEntry) => router.push(`/lesson/${entry.lesson._id}`);

/** The first screen: the year's calendar, today's lesson, the daily routines and the subjects. */
export function CalendarHome() {
  // The daily record is renamed because "today" below is the Date made from its key.
  const {
    ready,
    schedule,
    schoolYear,
    subjectGroups,
    rhythms,
    today: record,
    isComplete,
    badges,
  } = useApp();
  // The app's day, the one today's daily record belongs to; it moves on when the day changes.
  const today = useMemo(() => fromDateKey(record.date), [record.date]);
  // The month the child moved to belongs to the day it was chosen on: a new day brings the
  // calendar back to its own month.
  const [picked, setPicked] = useState<{ day: string; month: Month } | null>(null);
  // A pick from an earlier day is ignored, not cleared, so no effect is needed at midnight: once
  // record.date differs from picked.day, the month is worked out from today again.
  const shown = picked?.day === record.date ? picked.month : monthOf(today);
  // Go through this to change the month, since it stamps the pick with the current day; without
  // the matching stamp the pick would not be shown.
  const setShown = (month: Month) => setPicked({ day: record.date, month });
  const insets = useSafeAreaInsets();
  // These values change when the device turns or the text size setting changes, and the render
  // that follows works out the cells and the month's font size afresh.
  const { width, height, fontScale } = useWindowDimensions();
  // The safe area at both sides is taken off first, so the seven columns are measured on the width
  // that can really be used.
  const column = columnWidth(width - insets.left - insets.right);
  const cell = dayCellSize(column, height);
  // The web draws no shrink-to-fit, so the month's size follows the room left beside the arrows.
  const monthSize = fitFont(column - 2 * ARROW - 2 * space.sm, 14, type.title, fontScale);

  // Keyed by date key, so the grid must look a day up through toDateKey; a Date object as key
  // would not match.
  const byDate = useMemo(() => groupByDate(schedule), [schedule]);
  // Finishing a lesson should move this choice on, and the memo sees that only if isComplete is a
  // new function whenever progress changes. The tiles below depend on it in the same way. With no
  // choice, the big button is left out and the holiday line cannot be pressed.
  const choice = useMemo(
    () => resolveTodaysLesson(schedule, today, isComplete),
    [schedule, today, isComplete],
  );
  // Needed on holidays too, since the term bar is drawn every day. Whether today falls inside a
  // term is asked separately, through termOn.
  const term = useMemo(() => currentTerm(schoolYear, today), [schoolYear, today]);
  // indexOf compares by identity, so the term must be one of the objects in schoolYear.terms; a
  // copy would give -1 and break the term bar.
  const termIndex = schoolYear.terms.indexOf(term);
  const inHoliday = useMemo(() => termOn(schoolYear, today) === undefined, [schoolYear, today]);
  // Depends on the two numbers and not on shown, because monthOf makes a new object on each render
  // when nothing is picked and the memo would then never hold.
  const weeks = useMemo(() => monthMatrix(shown.year, shown.month), [shown.year, shown.month]);

  // Stays null until the data is ready, so no greeting is put together from a school year that is
  // still loading.
  const narration = useMemo(
    () => (ready ? `${t(ui.homeGreeting)} ${spokenPosition(schoolYear, today)}.` : null),
    [ready, schoolYear, today],
  );
  const { replay } = useNarration(narration);

  // Each tile gets two measures: progress over all the subject's lessons, and one flag a term
  // telling whether that term's lessons are all complete.
  const tiles = useMemo(
    () =>
      subjectGroups.map((group) => {
        // Walking the fixed list of terms, not the group's own, keeps four flags in place even
        // when a subject skips a term; a missing term counts as not complete. The cast is needed
        // because map returns a plain array type without the fixed length.
        const terms = TERMS.map((n) => {
          const lessons = group.terms.find((each) => each.term === n)?.lessons;
          return lessons ? completionOf(lessons, isComplete).complete : false;
        }) as unknown as TermFlags;
        return { group, progress: completionOf(group.lessons, isComplete), terms };
      }),
    [subjectGroups, isComplete],
  );

  // This return must stay below every hook: React needs the same hooks in the same order on each
  // render, and an earlier return would change their number once loading ends.
  if (!ready) {
    return (
      <View style={styles.loading}>
        <Text
          style={styles.loadingEmoji}
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          💬
        </Text>
        <ActivityIndicator
          size="large"
          color={colours.primary}
          accessibilityLabel={t(ui.loading)}
        />
      </View>
    );
  }

  const moveMonth = (step: number) => {
    // Date carries a month outside 0 to 11 into the next or previous year: December 2026 is month
    // 11, and 11 + 1 gives January 2027. Using day 1 keeps a long month's 31st from spilling into
    // the month after.
    const first = new Date(shown.year, shown.month + step, 1);
    const next = monthOf(first);
    setShown(next);
    // Speaks next and not shown, because shown keeps its old value until the coming render.
    speak(monthLabel(next));
  };

  const moveTerm = (step: number) => {
    // Held at both ends: with four terms, index 3 plus 1 is brought back to 3, so termLine and the
    // start date below are never read out of range.
    const index = Math.min(Math.max(termIndex + step, 0), schoolYear.terms.length - 1);
    // The calendar jumps to the month the term starts in, even when the start is not the first of
    // that month.
    setShown(monthOf(schoolYear.terms[index]!.start));
    const { title, subtitle } = termLine(schoolYear, index);
    speak(`${title}. ${subtitle}.`);
  };

  // One handler for all cells. A day with lessons opens one, and a day without any is answered
  // aloud, so a tap by a child who cannot read yet still gets a reply.
  const tapDay = (day: Date, entries: readonly ScheduleEntry[]) => {
    const first = entries[0];
    if (first) {
      // Takes the first lesson not yet done: with two on the day and the first complete, the
      // second opens. When all are done it falls back to the first, so a finished day can be
      // played again.
      openLesson(entries.find((entry) => !isComplete(entry.lesson._id)) ?? first);
      return;
    }
    speak(`${spokenDate(day)}. ${spokenPosition(schoolYear, day)}. ${t(ui.noLessonToday)}`);
  };

  // Follows today's term, so the title, colour and emoji in the term bar stay put while the arrows
  // move the month above it.
  const bar = termLine(schoolYear, termIndex);
  const label = monthLabel(shown);

  // Rows and slots in the grid are keyed by position, so cells are reused from month to month.
  // That works because DayCell holds no state of its own; state added there would carry over to
  // another date.
  return (
    <ScreenScroll gap={space.lg}>
      <ScreenHeader
        title={t(ui.subtitle)}
        subtitle={t(ui.homeGreeting)}
        extra={{ emoji: '🏅', label: t(ui.myTrophies), onPress: () => router.push('/trophies') }}
        fit="fit"
        titleSize={type.display}
        onReplay={replay}
        quiet={{ label: t(ui.grownUps), onPress: () => router.push('/grown-ups') }}
      />

      {choice ? (
        <BigButton
          block
          tone="primary"
          emoji={choice.entry.lesson.emoji}
          label={`${t(choice.isToday ? ui.todaysLesson : ui.nextLesson)}: ${t(choice.entry.lesson.title)}`}
          onPress={() => openLesson(choice.entry)}
        />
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
            pressed && styles.countPressed,
          ]}
        >
          <Text style={styles.holiday}>🌴 {t(ui.holiday)}</Text>
        </Pressable>
      ) : null}

      <View style={styles.monthBar}>
        <RoundButton
          emoji="◀️"
          diameter={ARROW}
          label={t(ui.previousMonth)}
          onPress={() => moveMonth(-1)}
        />
        <Pressable
          accessibilityRole="header"
          accessibilityLabel={label}
          onPress={() => speakLabel(label)}
          style={styles.barMiddle}
        >
          <AppText
            look="title"
            maxFontSizeMultiplier={BOXED_TEXT_SCALE}
            style={{ fontSize: monthSize }}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {label}
          </AppText>
        </Pressable>
        <RoundButton
          emoji="▶️"
          diameter={ARROW}
          label={t(ui.nextMonth)}
          onPress={() => moveMonth(1)}
        />
      </View>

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
                  onPress={tapDay}
                />
              ) : (
                <View key={slot} style={{ width: cell.width, height: cell.height }} />
              ),
            )}
          </View>
        ))}
      </View>

      <View style={[styles.termBar, { borderColor: term.plan.colour }]}>
        <RoundButton
          emoji="◀️"
          diameter={ARROW}
          label={t(ui.previousTerm)}
          onPress={() => moveTerm(-1)}
        />
        <Pressable
          accessibilityRole="header"
          accessibilityLabel={`${bar.title}. ${bar.subtitle}`}
          onPress={() => speakLabel(`${bar.title}. ${bar.subtitle}.`)}
          style={styles.barMiddle}
        >
          <AppText look="strong" numberOfLines={1}>
            {term.plan.emoji} {bar.title}
          </AppText>
          <Text style={styles.termSubtitle} numberOfLines={2}>
            {bar.subtitle}
          </Text>
        </Pressable>
        <RoundButton
          emoji="▶️"
          diameter={ARROW}
          label={t(ui.nextTerm)}
          onPress={() => moveTerm(1)}
        />
      </View>

      <AppText look="heading" accessibilityRole="header">
        {t(ui.everyDay)}
      </AppText>
      {rhythms.map((rhythm) => (
        <DailyCard
          key={rhythm._id}
          rhythm={rhythm}
          done={isRoutineDone(rhythm, record)}
          summary={rhythm.marks === 'numberOfDay' ? numberBuilt(record.tens, record.ones) : null}
          onPress={() => router.push(`/daily/${rhythm._id}`)}
        />
      ))}

      <View style={styles.headingRow}>
        <AppText look="heading" accessibilityRole="header" style={styles.headingGrow}>
          {t(ui.myLessons)}
        </AppText>
        {badges.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={phrases.badgesEarned(badges.length)}
            onPress={() => router.push('/trophies')}
            style={({ pressed }) => [styles.badgeCount, pressed && styles.countPressed]}
          >
            <AppText look="strong">🏅 {badges.length}</AppText>
          </Pressable>
        ) : null}
      </View>
      {tiles.map(({ group, progress, terms }) => (
        <SubjectTile
          key={group.subject._id}
          group={group}
          progress={progress}
          terms={terms}
          onPress={() => router.push(`/subject/${group.subject._id}`)}
        />
      ))}
    </ScreenScroll>
  );
}

/**
 * One shared list for all days without lessons, so they get the same reference on each render. It
 * can stand below the component because it is read only when rendering, after the module has
 * loaded.
 */
const NO_ENTRIES: readonly ScheduleEntry[] = [];

type DayCellProps = {
  day: Date;
  size: DayCellSize;
  /**
   * The lessons on this date, in schedule order as grouped; empty on a day without any. The first
   * one gives the cell its colour, emoji and spoken title.
   */
  entries: readonly ScheduleEntry[];
  isToday: boolean;
  isComplete: (lessonId: string) => boolean;
  /**
   * Hands back the day and its entries, so the screen can pass the same function to every cell
   * instead of a new one for each.
   */
  onPress: (day: Date, entries: readonly ScheduleEntry[]) => void;
};

/**
 * The look follows the first entry: with one, the cell is filled, raised and shows the lesson's
 * emoji; without, it is a plain surface with a soft number. More entries add a count of the rest,
 * so three lessons show +2.
 */
function DayCell({ day, size: cell, entries, isToday, isComplete, onPress }: DayCellProps) {
  const first = entries[0];
  // every is true for an empty list, so the check on first is what keeps days without lessons from
  // getting a star.
  const allDone = first !== undefined && entries.every((entry) => isComplete(entry.lesson._id));
  // A lesson day keeps its light day number on the darker shade of the lesson's colour.
  const fill = first ? readableFill(first.lesson.colour) : colours.surface;
  // Today is marked by a thicker ink frame whether or not it has a lesson. On other lesson days
  // the frame takes the fill colour, so it keeps its width of 2 but does not show.
  const frame = isToday
    ? { borderColor: colours.ink, borderWidth: 3 }
    : { borderColor: first ? fill : colours.border, borderWidth: 2 };
  // The label gives the full date, as the cell itself shows only the day number. On a lesson day
  // the first title is added; further lessons that day are not named.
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

/**
 * In a style array the later entry wins, so the gaps set here on grid and week give way to
 * cell.gap at render. The day number, the count and the star are placed absolutely, which leaves
 * the emoji alone in the cell's flow, and its top margin keeps it clear of the number.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    backgroundColor: colours.background,
  },
  loadingEmoji: { fontSize: type.emojiXl },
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
  monthBar: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  barMiddle: { flex: 1, minWidth: 0, alignItems: 'center' },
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
  termBar: { ...framedRow, backgroundColor: colours.surface },
  termSubtitle: { fontSize: type.caption, color: colours.inkSoft, textAlign: 'center' },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  headingGrow: { flex: 1 },
  badgeCount: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: space.md,
    borderRadius: size.radiusPill,
    backgroundColor: colours.surface,
    borderWidth: 2,
    borderColor: colours.star,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countPressed: { transform: [{ scale: 0.96 }] },
});
