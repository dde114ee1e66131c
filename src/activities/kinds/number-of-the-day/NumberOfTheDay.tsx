import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  addDays,
  fromDateKey,
  mondayIndex,
  startOfWeek,
  toDateKey,
  WEEKDAY_LABELS,
  type DateKey,
} from '@/calendar/dates';
import { useAppActions, useToday } from '@/core/appHooks';
import { numberBuilt } from '@/curriculum/dailyPick';
import type { NumberOfTheDayActivity, PictureItem } from '@/curriculum/types';
import type { DailyRecord } from '@/progress/records';
import { BigButton } from '@/ui/BigButton';
import { t, ui } from '@/ui/texts';
import { colours, size, space, type } from '@/ui/theme';
import { useOpeningLine } from '@/activities/activitySpeech';
import type { ActivityViewProps } from '@/activities/activityView';
import { CardGrid } from '@/activities/CardGrid';
import { PictureCard } from '@/activities/PictureCard';
import { useActivityOutcome } from '@/activities/useActivityOutcome';
import { useGridSize } from '@/activities/useGridSize';
import { BOXED_TEXT_SCALE } from '@/ui/fitFont';
import { AppText } from '@/ui/AppText';
import { useFeedbackCues } from '@/voice/voice';

export const MAX_COLUMNS = 5;
const NO_RECORDS: readonly DailyRecord[] = [];

/** The seven days of the week that starts on the Monday `weekStart`, Monday first. */
function weekKeys(weekStart: DateKey): DateKey[] {
  const monday = fromDateKey(weekStart);
  return WEEKDAY_LABELS.map((_, day) => toDateKey(addDays(monday, day)));
}

/** The child builds today's number from picture cards; each pick is stored at once. */
export function NumberOfTheDay({
  activity,
  onFinished,
}: ActivityViewProps<NumberOfTheDayActivity>) {
  const { celebrateFinish, speakLabel } = useFeedbackCues();
  const today = useToday();
  const { updateToday, loadDailyRecords } = useAppActions();
  const tens = activity.tens;
  const hasTens = tens !== undefined;
  const tensGrid = useGridSize(tens?.length ?? 0, {
    maxColumns: MAX_COLUMNS,
    pictures: tens?.map((item) => item.picture) ?? [],
  });
  const onesGrid = useGridSize(activity.ones.length, {
    maxColumns: MAX_COLUMNS,
    pictures: activity.ones.map((item) => item.picture),
  });
  const outcome = useActivityOutcome(onFinished);
  const cued = useRef(false);
  const [weekRecords, setWeekRecords] = useState<readonly DailyRecord[]>(NO_RECORDS);

  // The app's day, which is also the day of the record the picks go to.
  const day = fromDateKey(today.date);
  const todayIndex = mondayIndex(day);
  // A string, so the week is worked out again only when its Monday moves.
  const weekStart = toDateKey(startOfWeek(day));
  const keys = useMemo(() => weekKeys(weekStart), [weekStart]);

  const complete = hasTens ? today.tens != null && today.ones != null : today.ones != null;
  const number = numberBuilt(today.tens, today.ones);

  useEffect(() => {
    // Each pick asks again; only the newest answer, while the view is shown, may land.
    let current = true;
    void loadDailyRecords(keys).then((records) => {
      if (current) setWeekRecords(records);
    });
    return () => {
      current = false;
    };
  }, [keys, today.tens, today.ones, loadDailyRecords]);

  const openingLine = useOpeningLine();
  const firstShow = useRef(true);
  useEffect(() => {
    const first = firstShow.current;
    firstShow.current = false;
    if (!complete || cued.current || number === null) return;
    cued.current = true;
    // A number already built today is the view's opening line, said after the host's
    // announcement; built just now, it is cheered at once.
    if (first) {
      celebrateFinish();
      openingLine(`${t(ui.numberDone)} ${number}.`);
    } else {
      celebrateFinish(`${t(ui.numberDone)} ${number}.`);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [complete, number]);

  function onDone(): void {
    if (complete) outcome.complete();
    else speakLabel(t(hasTens ? ui.numberPromptTens : ui.numberPrompt));
  }

  function options(
    items: readonly PictureItem[],
    chosen: string | null,
    { cardSize, cardWidth }: { cardSize: number; cardWidth: number },
    pick: (id: string) => Partial<DailyRecord>,
  ) {
    return (
      <CardGrid>
        {items.map((item) => (
          <PictureCard
            key={item.id}
            picture={item.picture}
            label={t(item.label)}
            cardSize={cardSize}
            cardWidth={cardWidth}
            state={item.id === chosen ? 'correct' : 'idle'}
            onPress={() => {
              speakLabel(t(item.label));
              // Once the child said they are done, today's number stays as it was built.
              if (!outcome.isFinished()) void updateToday(pick(item.id));
            }}
          />
        ))}
      </CardGrid>
    );
  }

  // The cards to tap come first, so they are in view when the routine opens, even on a phone
  // lying down; the number they build shows under them.
  return (
    <View style={styles.body}>
      {tens !== undefined ? (
        <>
          <AppText look="title" style={styles.heading} accessibilityRole="header">
            {t(ui.howManyTens)}
          </AppText>
          {options(tens, today.tens, tensGrid, (id) => ({ tens: id }))}
        </>
      ) : null}
      <AppText look="title" style={styles.heading} accessibilityRole="header">
        {t(hasTens ? ui.howManyOnes : ui.howManyAltogether)}
      </AppText>
      {options(activity.ones, today.ones, onesGrid, (id) => ({ ones: id }))}
      <View style={styles.card}>
        <Text style={styles.caption}>{t(ui.myNumberToday)}</Text>
        <Text style={styles.number} testID="number-today">
          {number ?? '?'}
        </Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.caption}>{t(ui.myNumberWeek)}</Text>
        <View style={styles.week}>
          {keys.map((key, day) => {
            const record = weekRecords.find((each) => each.date === key);
            const built = record ? numberBuilt(record.tens, record.ones) : null;
            const isToday = day === todayIndex;
            return (
              <View
                key={key}
                style={[styles.day, isToday && styles.today]}
                testID={`week-day-${day}`}
              >
                <AppText
                  look="caption"
                  maxFontSizeMultiplier={BOXED_TEXT_SCALE}
                  style={isToday && styles.todayLetter}
                >
                  {WEEKDAY_LABELS[day]?.charAt(0)}
                </AppText>
                <AppText look="strong" maxFontSizeMultiplier={BOXED_TEXT_SCALE}>
                  {built ?? '·'}
                </AppText>
              </View>
            );
          })}
        </View>
      </View>
      {/* Its work done, the button goes: the routine's done card follows. */}
      {outcome.finished ? null : (
        <BigButton
          emoji={complete ? '🎉' : '✅'}
          label={t(ui.done)}
          tone={complete ? 'happy' : 'soft'}
          block
          onPress={onDone}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.lg },
  card: {
    alignItems: 'center',
    gap: space.sm,
    padding: space.lg,
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  caption: { fontSize: type.body, fontWeight: '700', color: colours.inkSoft },
  number: { fontSize: 72, fontWeight: '900', color: colours.primaryDark },
  heading: { textAlign: 'center' },
  week: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  day: {
    flex: 1,
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: space.sm,
    borderRadius: size.radius / 2,
  },
  today: { backgroundColor: colours.surfaceAlt },
  todayLetter: { color: colours.primaryDark, fontWeight: '900' },
});
