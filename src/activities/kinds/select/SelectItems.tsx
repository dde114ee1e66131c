/*
 * Shows the choices as a grid of picture cards and judges each tap. A right pick is praised and
 * added to the board, which turns its card to correct and disables it; reaching the target then
 * completes the activity. A wrong pick adds a try and a nudge whose mark is tied to the end of the
 * spoken words. The board holds right picks only, and its length is what gets compared with the
 * target.
 */
import { StyleSheet, View } from 'react-native';
import { AboutPicture } from '@/activities/AboutPicture';
import { useState } from 'react';
import type { SelectActivity, SelectItem } from '@/curriculum/types';
import { promptText, t } from '@/ui/texts';
import { space, type } from '@/ui/theme';
import type { ActivityViewProps } from '@/activities/activityView';
import { CardGrid } from '@/activities/CardGrid';
import { PictureCard } from '@/activities/PictureCard';
import { shuffle } from '@/activities/shuffle';
import { useActivityOutcome } from '@/activities/useActivityOutcome';
import { useBoard } from '@/activities/useBoard';
import { useChoiceFeedback } from '@/activities/useChoiceFeedback';
import { useGridSize } from '@/activities/useGridSize';
import { useNudge } from '@/activities/useNudge';

/** How many right picks complete the activity: one in mode "one", else every correct item. */
export function selectTarget(activity: SelectActivity): number {
  // With three correct items out of five, this gives 1 in mode "one" and 3 in mode "all".
  return activity.selectMode === 'one' ? 1 : activity.items.filter((item) => item.correct).length;
}

/** A grid of pictures from which the child taps the right one, or every right one. */
export function SelectItems({ activity, onFinished }: ActivityViewProps<SelectActivity>) {
  const feedback = useChoiceFeedback(activity);
  // Shuffled once, in the state initialiser, so cards keep their places when a tap renders the
  // grid again.
  const [order] = useState(() => shuffle(activity.items));
  const board = useBoard<readonly string[]>(() => []);
  const chosen = board.shown;
  const [nudged, nudge] = useNudge();
  const outcome = useActivityOutcome(onFinished);
  const { cardSize, cardWidth } = useGridSize(activity.items.length, {
    maxColumns: 3,
    pictures: activity.items.map((item) => item.picture),
  });

  function pick(item: SelectItem): void {
    const picked = board.read();
    // A repeated tap on a found card must not add its id again, or it would count twice towards
    // the target.
    if (picked.includes(item.id)) return;
    if (item.correct) {
      // Praise is requested before the outcome is reported, an order the tests check.
      feedback.right(item);
      const next = [...picked, item.id];
      board.write(next);
      // Judged only on a right pick: an activity with nothing to find never completes.
      if (next.length >= selectTarget(activity)) outcome.complete();
      return;
    }
    // Wrong picks stay off the board, so tapping the same wrong card twice counts two tries.
    outcome.addWrongTry();
    feedback.wrong(item, { onDone: nudge(item.id) });
  }

  const cards = (
    <CardGrid>
      {order.map((item) => {
        const isChosen = chosen.includes(item.id);
        return (
          <PictureCard
            key={item.id}
            picture={item.picture}
            label={t(item.label)}
            cardSize={cardSize}
            cardWidth={cardWidth}
            emojiSize={type.emojiMd}
            state={isChosen ? 'correct' : nudged === item.id ? 'nudge' : 'idle'}
            disabled={isChosen}
            onPress={() => pick(item)}
          />
        );
      })}
    </CardGrid>
  );
  if (activity.picture === undefined) return cards;
  return (
    <View style={styles.root}>
      <AboutPicture picture={activity.picture} label={promptText(activity.prompt)} />
      {cards}
    </View>
  );
}

const styles = StyleSheet.create({ root: { gap: space.lg } });
