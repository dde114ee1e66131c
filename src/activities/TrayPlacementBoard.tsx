import { StyleSheet, Text, View } from 'react-native';
import type { Basket, PictureItem } from '@/curriculum/types';
import { size, space, type } from '@/ui/theme';
import { t } from '@/ui/texts';
import { nudgeRetry, speakLabel } from '@/voice/feedbackCues';
import type { ActivityOutcome } from './activityView';
import { PictureCard } from './PictureCard';
import { PlacementTarget } from './PlacementTarget';
import { shuffle } from './shuffle';
import {
  createTrayPlacement,
  selectTrayCard,
  tapTarget,
  type TrayPlacement,
} from './trayPlacement';
import { useActivityOutcome } from './useActivityOutcome';
import { useBoard } from './useBoard';
import { useGridSize } from './useGridSize';
import { useNudge } from './useNudge';

export interface TrayPlacementBoardProps<I extends PictureItem> {
  readonly items: readonly I[];
  readonly targets: readonly Basket[];
  /** The id of the target where an item belongs. */
  readonly targetOf: (item: I) => string;
  /** Width of each target panel. */
  readonly targetWidth: number;
  /** Whether targets wrap into further rows, or all stand in one row. */
  readonly wrapTargets: boolean;
  /** Spoken name of the "🎉" that replaces the emptied tray. */
  readonly emptyTrayLabel: string;
  /** A target tapped while no card is selected. */
  readonly onTargetWithoutCard: (target: Basket) => void;
  /** A card put in its target: the view's praise, requested before any completion. */
  readonly onPlaced: (item: I, target: Basket) => void;
  readonly onFinished: (outcome: ActivityOutcome) => void;
}

/**
 * Cards in a tray above a row of targets: the child taps a card, then the
 * target it belongs in. A wrong target nudges and counts a try, and the card
 * stays selected; the activity completes when the tray is empty. Sorting into
 * baskets and assigning to places share this board and differ in their words
 * and in how the targets are laid out.
 */
export function TrayPlacementBoard<I extends PictureItem>({
  items,
  targets,
  targetOf,
  targetWidth,
  wrapTargets,
  emptyTrayLabel,
  onTargetWithoutCard,
  onPlaced,
  onFinished,
}: TrayPlacementBoardProps<I>) {
  const placement = useBoard<TrayPlacement>(() =>
    createTrayPlacement(
      shuffle(items).map((item) => item.id),
      targets.map((target) => target.id),
    ),
  );
  const board = placement.shown;
  const [nudged, nudge] = useNudge();
  const outcome = useActivityOutcome(onFinished);
  const { cardSize } = useGridSize(items.length, { maxColumns: 4 });

  const itemById = new Map(items.map((item) => [item.id, item]));
  const emojiOf = (id: string) => itemById.get(id)?.emoji ?? '';
  const labelOf = (id: string) => t(itemById.get(id)?.label);

  const onCardPress = (item: I) => {
    placement.write(selectTrayCard(placement.read(), item.id));
    speakLabel(t(item.label));
  };

  const onTargetPress = (target: Basket) => {
    const { state, tap } = tapTarget(placement.read(), target.id, (id) => {
      const item = itemById.get(id);
      return item === undefined ? undefined : targetOf(item);
    });
    switch (tap.kind) {
      case 'nothing-selected':
        onTargetWithoutCard(target);
        return;
      case 'wrong':
        outcome.addWrongTry();
        nudge(target.id);
        nudgeRetry(labelOf(tap.itemId));
        return;
      case 'placed': {
        const item = itemById.get(tap.itemId);
        if (item !== undefined) onPlaced(item, target);
        placement.write(state);
        if (tap.trayEmpty) outcome.complete();
        return;
      }
    }
  };

  return (
    <View style={styles.board}>
      <View style={styles.tray}>
        {board.tray.length === 0 ? (
          // A named picture: on the web a label is only valid, and read out, on an element with a role.
          <Text
            style={styles.allDone}
            accessibilityRole="image"
            accessibilityLabel={emptyTrayLabel}
          >
            🎉
          </Text>
        ) : (
          board.tray.map((id) => {
            const item = itemById.get(id);
            if (item === undefined) return null;
            return (
              <PictureCard
                key={id}
                emoji={item.emoji}
                label={t(item.label)}
                cardSize={cardSize}
                state={board.selected === id ? 'selected' : 'idle'}
                onPress={() => onCardPress(item)}
              />
            );
          })
        )}
      </View>
      <View style={[styles.targets, wrapTargets ? styles.wrap : styles.oneRow]}>
        {targets.map((target) => (
          <PlacementTarget
            key={target.id}
            emoji={target.emoji}
            label={t(target.label)}
            colour={target.colour}
            width={targetWidth}
            placedEmojis={(board.placed[target.id] ?? []).map(emojiOf)}
            nudged={nudged === target.id}
            onPress={() => onTargetPress(target)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  board: { gap: space.xl },
  tray: {
    minHeight: size.tile,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.sm,
  },
  allDone: { fontSize: type.emojiXl },
  targets: { flexDirection: 'row', justifyContent: 'center', gap: space.sm },
  wrap: { flexWrap: 'wrap' },
  oneRow: { flexWrap: 'nowrap' },
});
