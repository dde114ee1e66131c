/*
 * Shows a grid of practice skills and sends a tap to that skill's own practice route. The stored
 * record supplies the `ahead` list, the calendar hook turns it into the offered skills, and the
 * fixed skill list is filtered by those. Until the app is ready and the record is there, a loading
 * view stands in and nothing is narrated by this screen.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppReady } from '@/core/appHooks';
import { useBackAction } from '@/core/backAction';
import { usePractice, usePracticeCalendar } from '@/core/usePractice';
import { PRACTICE_SKILLS } from '@/curriculum/practice/skills';
import { LoadingView } from '@/screens/ScreenStates';
import { AppText } from '@/ui/AppText';
import { BOXED_TEXT_SCALE } from '@/ui/fitFont';
import { practiceUi } from '@/ui/practiceTexts';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ScreenScroll } from '@/ui/ScreenScroll';
import { t, ui } from '@/ui/texts';
import { colours, shadow, size, space, type } from '@/ui/theme';
import { useNarration } from '@/voice/useNarration';

/**
 * One shared array, so renders made before the record arrives hand the calendar hook the same
 * reference. A literal [] in the call would be a new value on every render.
 */
const NO_AHEAD: readonly never[] = [];

/** The skills on offer today, each by its picture: a tap plays eight of it. */
export function PracticePick() {
  const backAction = useBackAction();
  const ready = useAppReady();
  const { record } = usePractice();
  const { offered } = usePracticeCalendar(record?.ahead ?? NO_AHEAD);
  const { replay } = useNarration(
    ready ? `${t(practiceUi.pickTitle)}. ${t(practiceUi.pickLine)}` : null,
  );
  // This return must stay below the hooks above, since React needs the same hooks to run in the
  // same order on each render.
  if (!ready || record === undefined) return <LoadingView />;
  // Filtering the fixed list keeps the tiles in its order, whatever order `offered` holds its ids
  // in.
  const skills = PRACTICE_SKILLS.filter((skill) => offered.has(skill.id));
  return (
    <ScreenScroll gap={space.lg}>
      <ScreenHeader
        lead={{ emoji: '◀️', label: t(ui.back), onPress: backAction }}
        title={`🎲 ${t(practiceUi.pickTitle)}`}
        subtitle={t(practiceUi.pickLine)}
        fit="wrap"
        onReplay={replay}
      />
      <View style={styles.grid}>
        {skills.map((skill) => (
          <Pressable
            key={skill.id}
            accessibilityRole="button"
            accessibilityLabel={skill.name}
            testID={`practice-skill-${skill.id}`}
            onPress={() => router.push(`/practice/${skill.id}`)}
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          >
            <Text maxFontSizeMultiplier={BOXED_TEXT_SCALE} style={styles.emoji}>
              {skill.emoji}
            </Text>
            <AppText look="caption" maxFontSizeMultiplier={BOXED_TEXT_SCALE} numberOfLines={3}>
              {skill.name}
            </AppText>
          </Pressable>
        ))}
      </View>
    </ScreenScroll>
  );
}

/**
 * The width is fixed but the height is only a minimum, so a long name can make a tile taller
 * without widening it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md, justifyContent: 'center' },
  tile: {
    ...shadow.card,
    width: 128,
    minHeight: 128,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    padding: space.sm,
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.purple,
    backgroundColor: colours.surface,
  },
  pressed: { transform: [{ scale: 0.96 }] },
  emoji: { fontSize: type.emojiLg, textAlign: 'center' },
});
