/*
 * Shows a grid of picture cards, speaks and displays a card's fact when it is tapped, and lets the
 * child finish once every card has been heard. A tap updates a ref as well as state: the ref
 * decides at once whether the card is new, while the state redraws ticks, counter and button. The
 * last new card starts a short timer for the cheer, and finishing waits for a press on the done
 * button. The latest fact also becomes what replay says.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ExploreCard, ExploreCardsActivity } from '@/curriculum/types';
import { BigButton } from '@/ui/BigButton';
import { promptText, t, ui } from '@/ui/texts';
import { colours, size, space, type } from '@/ui/theme';
import type { ActivityViewProps } from '@/activities/activityView';
import { PictureCard } from '@/activities/PictureCard';
import { useActivityOutcome } from '@/activities/useActivityOutcome';
import { GRID_GAP, useGridSize } from '@/activities/useGridSize';
import { useReplay } from '@/activities/useReplay';
import { useFeedbackCues, useNarrator } from '@/voice/voice';

/** The all-explored cue waits a moment so the last fact has begun before it is cut off. */
export const ALL_EXPLORED_CUE_MS = 400;

/** Picture cards that each tell a fact; done once every card was heard. */
export function ExploreCards({
  activity,
  onFinished,
  onRegisterReplay,
}: ActivityViewProps<ExploreCardsActivity>) {
  const { celebrateFinish, speakLabel } = useFeedbackCues();
  const { speakSequence } = useNarrator();
  const { cards } = activity;
  const { cardSize, cardWidth } = useGridSize(cards.length, {
    maxColumns: 3,
    pictures: cards.map((card) => card.picture),
  });
  // Ids of the cards heard so far, without duplicates, in the order they were first tapped. The
  // length comparisons below depend on there being no duplicates.
  const [explored, setExplored] = useState<readonly string[]>([]);
  const [factShown, setFactShown] = useState<string | null>(null);
  // Read by taps before a redraw, so a quick double tap cannot cheer twice.
  const exploredRef = useRef<readonly string[]>([]);
  // Set with the first cheer and never reset, so a mounted view cheers at most once.
  const cheered = useRef(false);
  const cueTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const outcome = useActivityOutcome(onFinished);

  // The empty dependency list makes this cleanup run on unmount alone. Without it a child who
  // leaves within the 400 ms would hear the cheer after the cards are gone.
  useEffect(
    () => () => {
      if (cueTimer.current !== null) clearTimeout(cueTimer.current);
    },
    [],
  );

  // Replay repeats the fact without the card's label, and says the prompt while no fact has been
  // shown.
  useReplay(onRegisterReplay, factShown ?? promptText(activity.prompt), (text) =>
    speakSequence([text]),
  );

  // True at once for an empty list, so an activity without cards can be finished straight away.
  const allExplored = explored.length === cards.length;

  function onCard(card: ExploreCard): void {
    const fact = promptText(card.fact);
    setFactShown(fact);
    speakSequence([t(card.label), fact]);
    // Comes after the speaking, so a card tapped again still tells its fact but isn't counted
    // twice.
    if (exploredRef.current.includes(card.id)) return;
    const next = [...exploredRef.current, card.id];
    // Written before the state so that a second tap arriving ahead of the redraw already sees this
    // card.
    exploredRef.current = next;
    setExplored(next);
    if (next.length === cards.length && !cheered.current) {
      cheered.current = true;
      cueTimer.current = setTimeout(() => {
        // The timer has fired, so the unmount cleanup has nothing left to clear.
        cueTimer.current = null;
        celebrateFinish(t(ui.allExplored));
      }, ALL_EXPLORED_CUE_MS);
    }
  }

  function onDone(): void {
    // The button stays pressable while cards remain, so an early press can explain what is still
    // to do.
    if (allExplored) outcome.complete();
    else speakLabel(t(ui.tapEveryPicture));
  }

  // Two of four cards heard gives ⭐⭐··. The floor of 0 matters because `repeat` throws on a
  // negative count.
  const counter =
    '⭐'.repeat(explored.length) + '·'.repeat(Math.max(0, cards.length - explored.length));

  return (
    <View style={styles.body}>
      <View style={styles.grid}>
        {cards.map((card) => (
          <PictureCard
            key={card.id}
            picture={card.picture}
            label={t(card.label)}
            cardSize={cardSize}
            cardWidth={cardWidth}
            state={explored.includes(card.id) ? 'correct' : 'idle'}
            onPress={() => onCard(card)}
          />
        ))}
      </View>
      {factShown !== null ? (
        <View style={styles.fact}>
          <Text style={styles.factEmoji} importantForAccessibility="no">
            💡
          </Text>
          <Text style={styles.factText}>{factShown}</Text>
        </View>
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.counter} testID="explore-counter">
          {counter}
        </Text>
        {/* Its work done, the button goes: the host's own leads on from here. */}
        {outcome.finished ? null : (
          <BigButton
            emoji={allExplored ? '🎉' : '✅'}
            label={t(ui.done)}
            tone={allExplored ? 'happy' : 'soft'}
            onPress={onDone}
            style={styles.done}
          />
        )}
      </View>
    </View>
  );
}

/**
 * In the fact box, `flex: 1` gives the text the width left beside the emoji, so a long fact wraps
 * inside the border.
 */
const styles = StyleSheet.create({
  body: { gap: space.lg },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: GRID_GAP,
  },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderWidth: 3,
    borderColor: colours.primary,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
  },
  factEmoji: { fontSize: type.emojiSm },
  factText: { flex: 1, fontSize: type.body, color: colours.ink },
  footer: { alignItems: 'center', gap: space.md },
  done: { alignSelf: 'center' },
  counter: { fontSize: type.body, color: colours.inkSoft, letterSpacing: 2 },
});
