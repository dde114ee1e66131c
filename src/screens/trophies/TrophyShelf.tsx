/*
 * Builds the list of badges that can be won and shows it as tiles, below tallies of stars,
 * finished lessons and badges. The list comes from the catalogue while the won state comes from
 * the badge store, and the two meet by badge id. The won count taken from that match feeds the
 * subtitle, the badge tally and the spoken summary, so these agree. Practice stars are read from a
 * separate record and shown in their own box. Tallies, tiles and the empty line all speak through
 * the same cue when tapped.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackAction } from '@/core/backAction';
import { useAppReady, useBadges, useCatalogue, useProgress } from '@/core/appHooks';
import { usePractice } from '@/core/usePractice';
import type { Badge, Lesson, Topic } from '@/curriculum/types';
import { YEAR_BADGE } from '@/progress/badges';
import { LoadingView } from '@/screens/ScreenStates';

import { lockedFrame, wonFrame } from '@/ui/frames';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ScreenScroll } from '@/ui/ScreenScroll';
import { practiceUi } from '@/ui/practiceTexts';
import { phrases, t, ui } from '@/ui/texts';
import { colours, shadow, size, space, type } from '@/ui/theme';
import { useNarration } from '@/voice/useNarration';
import { BOXED_TEXT_SCALE, wordFitFont } from '@/ui/fitFont';
import { AppText } from '@/ui/AppText';
import { Glyph } from '@/activities/picture/Glyph';
import { useFeedbackCues } from '@/voice/voice';

const PRESSED_SCALE = 0.96;
/**
 * React Native counts padding and border inside the width, so a title has less room than the tile:
 * 104 minus an inset of 2 * (8 + 3) = 22 leaves 82. When the tile's padding or border changes, the
 * inset must change with it, or titles are fitted to the wrong width.
 */
const TILE_WIDTH = 104;
/**
 * A minimum and not a fixed height: a tile with a longer title can grow.
 */
const TILE_HEIGHT = 118;
/** A badge's picture on its tile, drawn from the picture set. */
const TILE_PICTURE = 46;
const LOCKED_OPACITY = 0.55;
const TILE_TITLE_SIZE = 14;
/** The tile's padding and frame on both sides. */
const TILE_INSET = 2 * (8 + 3);

/** Every badge the year offers, once each: topic badges, then lesson badges, then the year's. */
export function shelfBadges(topics: readonly Topic[], lessons: readonly Lesson[]): Badge[] {
  // Badges are told apart by id alone. When two records share an id, the first one taken supplies
  // the picture and title and the later one is dropped.
  const seen = new Set<string>();
  const shelf: Badge[] = [];
  const take = (badge: Badge | null | undefined) => {
    // Topics and lessons may have no badge, so null and undefined are passed over here and the
    // callers need no check.
    if (!badge || seen.has(badge.id)) return;
    seen.add(badge.id);
    shelf.push(badge);
  };
  // The order of these three steps is the order on the shelf, and it also decides which record
  // wins when an id repeats. The year badge goes last and is always present, so the shelf is never
  // empty, even with an empty catalogue.
  topics.forEach((topic) => take(topic.badge));
  lessons.forEach((lesson) => take(lesson.badge));
  take(YEAR_BADGE);
  return shelf;
}

/** "You have 3 stars, 1 lesson finished, and 0 of 29 badges." */
export const trophySummary = phrases.trophySummary;

/** What the child has won this year, and everything still to win. */
export function TrophyShelf() {
  // All the hooks stand above the loading return, because React needs them called in the same
  // order on each render.
  const { speakLabel } = useFeedbackCues();
  const backAction = useBackAction();
  const ready = useAppReady();
  const { topics, lessons } = useCatalogue();
  const { hasBadge, badges } = useBadges();
  const { totals } = useProgress();
  // The list depends only on the catalogue, so winning a badge redraws the tiles without building
  // it again.
  const shelf = useMemo(() => shelfBadges(topics, lessons), [topics, lessons]);
  const { stars, lessonsDone } = totals();
  // Practice stars stand apart from the lessons' stars and the badges: practice never earns a badge.
  const practiceStars = usePractice().record?.stars ?? 0;
  const practiceWords = `${practiceStars} ${t(practiceUi.stars)}`;
  // Counts tiles that are won, not badges held. A held badge that no topic or lesson offers any
  // more is left out, so the count cannot exceed the shelf's length.
  const won = shelf.filter((badge) => hasBadge(badge.id)).length;
  const yearWon = hasBadge(YEAR_BADGE.id);

  let narration: string | null = null;
  if (ready) {
    // One finished lesson is enough for the summary, even with no badge won. With 3 stars, 1
    // lesson and 0 of 4 badges the child hears the title and then those counts; with no lesson and
    // no won badge, the encouraging line is spoken instead. The empty box further down uses a
    // different test, the number of badges held, so after a first lesson the summary is spoken
    // while the box still shows.
    narration =
      won !== 0 || lessonsDone > 0
        ? `${t(ui.myTrophies)}. ${trophySummary(stars, lessonsDone, won, shelf.length)}`
        : t(ui.noTrophiesYet);
  }
  // The hook is called even while loading, when the text is still null. The replay function it
  // returns is what the header's replay button uses.
  const { replay } = useNarration(narration);

  if (!ready) return <LoadingView />;

  // The labels also serve as React keys below, so the three must differ from one another. The last
  // value is the won count, matching the subtitle.
  const tallies = [
    { emoji: '⭐', value: stars, label: t(ui.myStars) },
    { emoji: '✅', value: lessonsDone, label: t(ui.myLessonsDone) },
    { emoji: '🏅', value: won, label: t(ui.myBadges) },
  ];

  return (
    <ScreenScroll gap={space.lg}>
      <ScreenHeader
        lead={{ emoji: '◀️', label: t(ui.back), onPress: backAction }}
        title={`🏅 ${t(ui.myTrophies)}`}
        subtitle={
          <>
            {won} of {shelf.length} won
          </>
        }
        fit="fit"
        onReplay={replay}
      />

      <View style={styles.tallies}>
        {tallies.map(({ emoji, value, label }) => {
          // The same words serve as the accessibility label and as the speech on a tap, so a
          // screen reader and the app's own voice say the same thing.
          const words = `${value} ${label}`;
          return (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityLabel={words}
              onPress={() => speakLabel(words)}
              style={({ pressed }) => [styles.tally, pressed && styles.pressed]}
            >
              <Text maxFontSizeMultiplier={BOXED_TEXT_SCALE} style={styles.tallyEmoji}>
                {emoji}
              </Text>
              <Text
                maxFontSizeMultiplier={BOXED_TEXT_SCALE}
                style={styles.tallyValue}
                numberOfLines={1}
                adjustsFontSizeToFit
              >
                {value}
              </Text>
              <AppText look="caption" maxFontSizeMultiplier={BOXED_TEXT_SCALE} numberOfLines={1}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={practiceWords}
        testID="practice-stars"
        onPress={() => speakLabel(practiceWords)}
        style={({ pressed }) => [styles.practiceTally, pressed && styles.pressed]}
      >
        <Text maxFontSizeMultiplier={BOXED_TEXT_SCALE} style={styles.practiceEmoji}>
          🌟
        </Text>
        <Text maxFontSizeMultiplier={BOXED_TEXT_SCALE} style={styles.practiceValue}>
          {practiceStars}
        </Text>
        <AppText look="caption" maxFontSizeMultiplier={BOXED_TEXT_SCALE} numberOfLines={1}>
          {t(practiceUi.stars)}
        </AppText>
      </Pressable>

      {yearWon ? <Text style={styles.banner}>🏆 {t(ui.yearComplete)}</Text> : null}
      {badges.length === 0 ? (
        // A child who cannot read hears the line by tapping it, like every other thing here.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(ui.noTrophiesYet)}
          onPress={() => speakLabel(t(ui.noTrophiesYet))}
          style={({ pressed }) => [styles.emptyBox, pressed && styles.pressed]}
        >
          <Text style={styles.empty}>🔊 {t(ui.noTrophiesYet)}</Text>
        </Pressable>
      ) : null}

      <View style={styles.shelf}>
        {shelf.map((badge) => {
          const title = t(badge.title);
          // The won state is read once per tile and picks the label, the spoken sentence, the
          // frame, the picture and the title colour, so a tile cannot show a mix of both states. A
          // locked tile hides its badge's emoji behind 🔒 but keeps the title, so the child can see
          // what there is to win.
          const isWon = hasBadge(badge.id);
          return (
            <Pressable
              key={badge.id}
              accessibilityRole="button"
              accessibilityLabel={isWon ? phrases.badgeWon(title) : phrases.badgeNotWon(title)}
              onPress={() =>
                speakLabel(isWon ? phrases.badgeWonSpoken(title) : phrases.badgeNotWonSpoken(title))
              }
              style={({ pressed }) => [
                styles.tile,
                isWon ? styles.tileWon : styles.tileLocked,
                pressed && styles.pressed,
              ]}
            >
              <Glyph
                emoji={isWon ? badge.emoji : '🔒'}
                size={TILE_PICTURE}
                opacity={isWon ? 1 : LOCKED_OPACITY}
              />
              {/* Only the picture fades: a locked title stays readable. */}
              <Text
                style={[
                  styles.tileTitle,
                  { fontSize: wordFitFont(title, TILE_WIDTH - TILE_INSET, TILE_TITLE_SIZE) },
                  !isWon && styles.lockedTitle,
                ]}
                numberOfLines={3}
              >
                {title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ScreenScroll>
  );
}

/**
 * In a style array the later entry wins. The won or locked frame therefore comes after the base
 * tile and may override its border, and the locked title colour comes after the normal one.
 */
const styles = StyleSheet.create({
  tallies: { flexDirection: 'row', gap: space.sm },
  practiceTally: {
    ...shadow.card,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    minHeight: 48,
    paddingVertical: space.sm,
    paddingHorizontal: space.lg,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
  },
  practiceEmoji: { fontSize: type.emojiSm },
  practiceValue: { fontSize: type.title, fontWeight: '900', color: colours.purple },
  tally: {
    ...shadow.card,
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    paddingVertical: space.md,
    paddingHorizontal: space.xs,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
  },
  pressed: { transform: [{ scale: PRESSED_SCALE }] },
  tallyEmoji: { fontSize: type.emojiSm },
  tallyValue: { fontSize: type.display, fontWeight: '900', color: colours.ink },
  banner: {
    fontSize: type.body,
    fontWeight: '800',
    color: colours.primaryDark,
    textAlign: 'center',
  },
  emptyBox: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
  },
  empty: { fontSize: type.body, fontWeight: '700', color: colours.ink, textAlign: 'center' },
  shelf: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
  tile: {
    width: TILE_WIDTH,
    minHeight: TILE_HEIGHT,
    alignItems: 'center',
    gap: space.xs,
    padding: space.sm,
    borderWidth: 3,
    borderRadius: size.radius,
  },
  tileWon: { ...shadow.card, ...wonFrame },
  tileLocked: lockedFrame,
  faded: { opacity: LOCKED_OPACITY },
  lockedTitle: { color: colours.inkSoft },
  tileTitle: { fontWeight: '700', color: colours.ink, textAlign: 'center' },
});
