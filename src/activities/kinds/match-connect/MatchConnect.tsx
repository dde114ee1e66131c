/*
 * Shows pairs as two separately shuffled columns and turns taps into selections, matches and
 * nudges. A press handler reads the current board, lets `selectLeft` or `tapRight` work out what
 * the tap means, and writes the new state back; the cards are drawn from the board's shown state.
 * The wrong mark and the count of tries live in their own hooks, so a wrong tap leaves the board
 * as it was.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MatchConnectActivity, MatchPair } from '@/curriculum/types';
import { space } from '@/ui/theme';
import { t } from '@/ui/texts';
import type { ActivityViewProps } from '@/activities/activityView';
import {
  initialMatchConnectState,
  selectLeft,
  tapRight,
  type MatchConnectState,
} from './matchConnectState';
import { PictureCard, type PictureCardState } from '@/activities/PictureCard';
import { shuffle } from '@/activities/shuffle';
import { useActivityOutcome } from '@/activities/useActivityOutcome';
import { useBoard } from '@/activities/useBoard';
import { MIN_CARD_SIZE } from '@/activities/useGridSize';
import { useNudge } from '@/activities/useNudge';
import { useViewWidth } from '@/activities/useViewWidth';
import { useFeedbackCues } from '@/voice/voice';
import { useChoiceFeedback } from '@/activities/useChoiceFeedback';

/** Space between the two columns. */
const COLUMN_GAP = space.xl;
/** Cards grow with the window up to this side; on phones they are this size. */
const MAX_CARD_SIZE = 120;

/** Side of every card: half the view each, less the gap between the columns. */
export function matchCardSize(viewWidth: number): number {
  // With 165 left after the gap a card is 82 across, rounded down so that two cards and the gap
  // fit; with 300 left, half would be 150 and the cap gives 120. The minimum is applied last, so
  // it wins over the width.
  return Math.max(MIN_CARD_SIZE, Math.min(MAX_CARD_SIZE, Math.floor((viewWidth - COLUMN_GAP) / 2)));
}

/** "match-connect": the child taps a left card, then its partner on the right. */
export function MatchConnect({ activity, onFinished }: ActivityViewProps<MatchConnectActivity>) {
  const { speakLabel } = useFeedbackCues();
  const feedback = useChoiceFeedback(activity);
  const pairs = activity.pairs;
  // Each column is shuffled on its own, so partners seldom stand level.
  const [leftOrder] = useState<readonly MatchPair[]>(() => shuffle(pairs));
  // Drawn once, by the initialiser on the first render. Shuffling in the render itself would move
  // the cards at every tap.
  const [rightOrder] = useState<readonly MatchPair[]>(() => shuffle(pairs));
  // Handlers use `read()` and drawing uses `shown`, so a second tap that comes before the redraw
  // still works on the result of the first.
  const joined = useBoard<MatchConnectState>(() => initialMatchConnectState);
  const board = joined.shown;
  const [nudged, nudge] = useNudge();
  const outcome = useActivityOutcome(onFinished);
  const cardSize = matchCardSize(useViewWidth());

  const onLeftPress = (pair: MatchPair) => {
    // The card is disabled only once the match has been drawn, so a tap that comes sooner is
    // stopped here.
    if (joined.read().matched.includes(pair.id)) return;
    joined.write(selectLeft(joined.read(), pair.id));
    speakLabel(t(pair.left.label));
  };

  const onRightPress = (pair: MatchPair) => {
    const label = t(pair.right.label);
    // The number of pairs goes in so that the result can tell whether this match was the last one.
    const { state, tap } = tapRight(joined.read(), pair.id, pairs.length);
    switch (tap.kind) {
      case 'ignored':
        return;
      case 'nothing-selected':
        speakLabel(label);
        return;
      // The returned state is not written here, so the left card stays selected for another try.
      // `nudge` marks the tapped card and gives the callback that ends the mark once the words are
      // heard.
      case 'wrong':
        outcome.addWrongTry();
        feedback.wrong(pair.right, { onDone: nudge(pair.id) });
        return;
      case 'matched':
        // The praise is requested before the outcome is reported, an order the tests check.
        feedback.right(pair.right);
        joined.write(state);
        if (tap.allMatched) outcome.complete();
        return;
    }
  };

  // Matched comes first: it is final and outranks a selection.
  const leftState = (pair: MatchPair): PictureCardState => {
    if (board.matched.includes(pair.id)) return 'correct';
    return board.selected === pair.id ? 'selected' : 'idle';
  };
  // A match outranks a nudge, so a card tapped wrongly and then matched turns to correct even
  // while its mark is still running.
  const rightState = (pair: MatchPair): PictureCardState => {
    if (board.matched.includes(pair.id)) return 'correct';
    return nudged === pair.id ? 'nudge' : 'idle';
  };

  return (
    <View style={styles.columns}>
      <View style={styles.column}>
        {leftOrder.map((pair) => (
          <PictureCard
            key={pair.id}
            picture={pair.left.picture}
            label={t(pair.left.label)}
            cardSize={cardSize}
            state={leftState(pair)}
            disabled={board.matched.includes(pair.id)}
            onPress={() => onLeftPress(pair)}
          />
        ))}
      </View>
      <View style={styles.column}>
        {rightOrder.map((pair) => (
          <PictureCard
            key={pair.id}
            picture={pair.right.picture}
            label={t(pair.right.label)}
            cardSize={cardSize}
            state={rightState(pair)}
            disabled={board.matched.includes(pair.id)}
            onPress={() => onRightPress(pair)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Both columns take an equal share of the width, and the gap is the same constant that the card
 * size subtracts.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'center', gap: COLUMN_GAP },
  column: { flex: 1, alignItems: 'center', gap: space.sm },
});
