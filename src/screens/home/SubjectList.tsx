/*
 * Turns the grouped lessons and a completion test into the home screen's list of subjects. Each
 * group is measured over all its lessons for the tile's progress and again term by term for its
 * four flags, and the results go to SubjectTile to be drawn. Presses lead out through the router:
 * a tile opens its subject's route, the badge count the trophies.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { completionOf, type SubjectGroup } from '@/calendar/grouping';
import { SubjectTile, type TermFlags } from '@/screens/home/SubjectTile';
import { AppText } from '@/ui/AppText';
import { phrases, t, ui } from '@/ui/coreTexts';
import { colours, size, space } from '@/ui/theme';

/**
 * The order matters: a flag's place in the result is its term, the first being term 1.
 */
const TERMS = [1, 2, 3, 4] as const;

export type SubjectListProps = {
  subjectGroups: readonly SubjectGroup[];
  isComplete: (lessonId: string) => boolean;
  /** How many badges the child has won: shown beside the heading once there is one. */
  badgeCount: number;
};

/** "My lessons": a tile per subject with its progress, and the count of badges won. */
export function SubjectList({ subjectGroups, isComplete, badgeCount }: SubjectListProps) {
  // Recomputed when either input changes identity, so isComplete must be a new function once
  // progress changes; the same function with new answers would leave old tiles on show.
  const tiles = useMemo(
    () =>
      subjectGroups.map((group) => {
        // The cast to four flags holds because TERMS has four entries and map keeps the length.
        const terms = TERMS.map((n) => {
          // A subject with no entry for term 3 gives undefined here, and its third flag is then
          // false.
          const lessons = group.terms.find((each) => each.term === n)?.lessons;
          return lessons ? completionOf(lessons, isComplete).complete : false;
        }) as unknown as TermFlags;
        return { group, progress: completionOf(group.lessons, isComplete), terms };
      }),
    [subjectGroups, isComplete],
  );
  return (
    <>
      <View style={styles.headingRow}>
        <AppText look="heading" accessibilityRole="header" style={styles.headingGrow}>
          {t(ui.myLessons)}
        </AppText>
        {badgeCount > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={phrases.badgesEarned(badgeCount)}
            onPress={() => router.push('/trophies')}
            style={({ pressed }) => [styles.badgeCount, pressed && styles.countPressed]}
          >
            <AppText look="strong">🏅 {badgeCount}</AppText>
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
    </>
  );
}

const styles = StyleSheet.create({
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
