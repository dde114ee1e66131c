/*
 * Reports what the child has done: the skills that needed many tries, lessons missed, routines
 * kept, and each term's lessons and badges. Nearly all of it is derived from data the app already
 * holds, and is memoised so that it is not worked out again on every render. The routines are the
 * exception: their daily records are loaded after the first render, and their panel shows an
 * ellipsis until then. Rows and buttons lead on to a lesson or to practice.
 */
import { router } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { addDays, fromDateKey, toDateKey, type DateKey } from '@/calendar/dates';
import { useApp } from '@/core/appHooks';
import {
  dayOf,
  daysFrom,
  learnedByTerm,
  missedCountFrom,
  missedLessons,
  routinesKept,
  type RoutinesKept,
} from '@/progress/learned';
import { strugglesBySkill } from '@/progress/struggles';
import { practiceSkill } from '@/curriculum/practice/skills';
import { CornerTimePlayed } from '@/screens/grown-ups/CornerTimePlayed';
import { BigButton } from '@/ui/BigButton';
import { cornerPhrases, cornerUi, SKILL_NAMES } from '@/ui/cornerTexts';
import { CornerPanel, Note } from '@/screens/grown-ups/CornerKit';
import { writtenDate } from '@/screens/grown-ups/CornerSchoolYear';
import { phrases, t, ui } from '@/ui/texts';
import { AppText } from '@/ui/AppText';
import { colours, size, space, type } from '@/ui/theme';

/** Routine records are read back this far at most, a little over a school year. */
const ROUTINE_DAYS = 400;

/**
 * The date text is made from a `Date`, while the records here hold day keys, so each key is
 * converted first.
 */
const written = (key: DateKey) => writtenDate(fromDateKey(key));
const { days } = phrases;

/**
 * Announced as a link, not a button, because pressing it leaves for another screen.
 */
function OpenRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Pushed onto the history, so going back returns to this report.
 */
const openLesson = (lessonId: string) => router.push(`/lesson/${lessonId}`);

/** The first day whose routines are read: the year's start or the profile's, the earlier one. */
function firstRoutineDay(yearStart: Date, createdAt: string | undefined, today: DateKey): DateKey {
  // The floor for reading back. Day keys are compared with `<` below, which relies on their
  // sorting in calendar order.
  const earliest = toDateKey(addDays(fromDateKey(today), -ROUTINE_DAYS));
  let first = toDateKey(yearStart);
  const created = createdAt ? dayOf(createdAt) : null;
  // A creation time that yields no day is ignored, which leaves the start of the school year.
  if (created && created < first) first = created;
  // Keeps the day between the floor and today. With today 10 February 2027 the floor is 6 January
  // 2026. A year starting on 13 January 2027 and a profile made on 1 December 2026 give 1
  // December; a profile from 2025 gives the floor. A year that starts after today, with no earlier
  // profile, gives today, so the range never runs backwards.
  return first < earliest ? earliest : first > today ? today : first;
}

/** What the child has done, term by term, and where they needed help. */
export function CornerLearned() {
  const {
    topics,
    lessons,
    progressByLesson,
    badges,
    schedule,
    schoolYear,
    today,
    child,
    yearSetOn,
    loadDailyRecords,
  } = useApp();
  // Memoised on its four inputs, so the routines arriving later do not cause every term to be
  // gathered again.
  const terms = useMemo(
    () => learnedByTerm(topics, lessons, progressByLesson, badges),
    [topics, lessons, progressByLesson, badges],
  );
  const struggles = useMemo(
    () => strugglesBySkill(lessons, progressByLesson),
    [lessons, progressByLesson],
  );
  // Missed lessons are not simply counted from the start of the year: the profile's creation and
  // the day the year was set also have a say in where counting begins. The memo below depends on
  // the result, so it is recalculated when that day moves.
  const countFrom = missedCountFrom(toDateKey(schoolYear.start), child?.createdAt, yearSetOn);
  const missed = useMemo(
    () => missedLessons(schedule, today.date, progressByLesson, countFrom),
    [schedule, today.date, progressByLesson, countFrom],
  );
  // Null means not loaded yet, which is different from loaded with nothing kept: the first shows
  // an ellipsis, the second its counts.
  const [routines, setRoutines] = useState<RoutinesKept | null>(null);
  // A key, not a `Date`, on purpose: it is a dependency of the effect below, and a new `Date`
  // object on every render would start the load again each time.
  const first = firstRoutineDay(schoolYear.start, child?.createdAt, today.date);
  useEffect(() => {
    // Belongs to this one run of the effect. When the range changes or the view goes away, the
    // cleanup sets it to false, so a slow answer for the old range cannot overwrite the newer one.
    let shown = true;
    // The whole range is read although the panel's first line covers just this week, because the
    // longest run may lie much further back.
    loadDailyRecords(daysFrom(first, today.date)).then((records) => {
      if (shown) setRoutines(routinesKept(records, today.date));
    });
    return () => {
      shown = false;
    };
  }, [first, today.date, loadDailyRecords]);

  // The done lessons are listed one by one, but the topic's line gets the number of all its
  // lessons: with 5 lessons of which 2 have a `doneOn`, it is passed 5 as the total and 2 notes
  // follow. That filter is also what makes the `!` on `doneOn` valid.
  return (
    <>
      <CornerPanel title={t(cornerUi.helpTitle)}>
        <Note>{t(struggles.length === 0 ? cornerUi.noneToHelp : cornerUi.helpIntro)}</Note>
        {struggles.map((group) => {
          // Undefined both when the group names no practice and when the name matches no skill.
          // Either way the advice falls back to playing the group's lesson again, so every group
          // ends with something to open.
          const practice = group.practice ? practiceSkill(group.practice) : undefined;
          return (
            <View key={group.skill} style={styles.group} testID={`corner-help-${group.skill}`}>
              <AppText look="strong" accessibilityRole="header" aria-level={4}>
                {SKILL_NAMES[group.skill]}
              </AppText>
              {group.activities.map((each) => (
                <Note key={`${each.lesson._id}:${each.activityId}`}>
                  {cornerPhrases.neededTries(
                    t(each.lesson.title),
                    each.position,
                    each.attempts,
                    each.at && dayOf(each.at) ? written(dayOf(each.at)!) : null,
                  )}
                </Note>
              ))}
              {practice ? (
                <>
                  <Text style={styles.line}>{cornerPhrases.practiseNext(practice.name)}</Text>
                  <BigButton
                    block
                    tone="soft"
                    emoji={practice.emoji}
                    label={cornerPhrases.openPractice(practice.name)}
                    onPress={() => router.push(`/practice/${practice.id}`)}
                  />
                </>
              ) : (
                <>
                  <Text style={styles.line}>{cornerPhrases.playAgain(t(group.lesson.title))}</Text>
                  <OpenRow
                    label={cornerPhrases.openLesson(t(group.lesson.title))}
                    onPress={() => openLesson(group.lesson._id)}
                  />
                </>
              )}
            </View>
          );
        })}
      </CornerPanel>

      <CornerPanel title={t(ui.missed)}>
        {missed.length === 0 ? <Note>{t(ui.noneMissed)}</Note> : null}
        {missed.map((entry) => (
          <OpenRow
            key={entry.lesson._id}
            label={phrases.missedLine(t(entry.lesson.title), written(entry.dateKey))}
            onPress={() => openLesson(entry.lesson._id)}
          />
        ))}
      </CornerPanel>

      <CornerPanel title={t(ui.routines)}>
        {routines ? (
          <>
            <Text style={styles.line}>{t(ui.thisWeek)}</Text>
            <Note>
              {t(ui.numberOfTheDay)}: {days(routines.thisWeek.numberOfDay)} · {t(ui.countingCorner)}
              : {days(routines.thisWeek.counting)} · {t(ui.brainWarmUp)}:{' '}
              {days(routines.thisWeek.brainGame)}
            </Note>
            <Text style={styles.line}>{phrases.longestRun(days(routines.longestRun))}</Text>
          </>
        ) : (
          <Note>…</Note>
        )}
      </CornerPanel>
      <CornerTimePlayed />
      {terms.map((term) => (
        <CornerPanel key={term.term} title={phrases.termTitle(term.term)}>
          <Text style={styles.line}>
            {phrases.termLine(term.done, term.total, term.stars, term.badges)}
          </Text>
          {term.topics.map((topic) => (
            <View key={topic.topic._id} style={styles.topic}>
              <Text style={styles.topicTitle}>
                {topic.topic.emoji}{' '}
                {phrases.topicLine(
                  t(topic.topic.title),
                  topic.done,
                  topic.lessons.length,
                  topic.badgeWon ? topic.topic.badge.emoji : null,
                )}
              </Text>
              {topic.lessons
                .filter((each) => each.doneOn)
                .map((each) => (
                  <Note key={each.lesson._id}>
                    {phrases.lessonDoneLine(
                      t(each.lesson.title),
                      written(each.doneOn!),
                      each.stars,
                    )}
                  </Note>
                ))}
            </View>
          ))}
        </CornerPanel>
      ))}
    </>
  );
}

/**
 * Rows have a minimum height, not a fixed one, so a long lesson title can wrap and the row grows
 * with it.
 */
const styles = StyleSheet.create({
  line: { fontSize: type.caption + 2, color: colours.ink },
  topic: { gap: 2 },
  group: { gap: space.sm },
  topicTitle: { fontSize: type.caption + 2, fontWeight: '700', color: colours.ink },
  row: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: size.radius,
    borderWidth: 2,
    borderColor: colours.border,
  },
  rowText: { fontSize: type.caption + 2, color: colours.primaryDark, fontWeight: '700' },
  pressed: { opacity: 0.7 },
});
