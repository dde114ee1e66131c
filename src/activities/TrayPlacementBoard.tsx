import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Picture } from '@/curriculum/picture';
import type { Basket, PictureItem } from '@/curriculum/types';
import { useColumn } from '@/ui/layout';
import { size, space, type } from '@/ui/theme';
import { t } from '@/ui/texts';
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
import { useRevealInHost } from './activityScroll';
import { useActivityOutcome } from './useActivityOutcome';
import { useBoard } from './useBoard';
import { GRID_GAP, gridSize, MAX_GRID_CARD } from './useGridSize';
import { usePictureScales } from './picture/PictureScales';
import type { LayoutOptions } from './picture/pictureLayout';
import { useViewWidth } from './useViewWidth';
import { useNudge } from './useNudge';
import { useFeedbackCues } from '@/voice/voice';
import { useChoiceFeedback, type JudgedActivity } from './useChoiceFeedback';

export interface TrayLayout {
  /** Tray and targets side by side, rather than the targets under the tray. */
  readonly side: boolean;
  /** Width of the tray, and of the targets' row. */
  readonly room: number;
  readonly cardSize: number;
  /** Wider than `cardSize` where the cards' pictures need it. */
  readonly cardWidth: number;
}

/**
 * On a screen lying down the targets stand beside the cards, so both are in view at once, and
 * the cards are sized to half the window's height; upright, the targets stand under the tray.
 * The cards are sized from the smaller of the room and part of the window's height.
 */
export function trayLayout(
  viewWidth: number,
  windowHeight: number,
  landscape: boolean,
  itemCount: number,
  pictures: readonly Picture[] = [],
  scales: LayoutOptions = {},
): TrayLayout {
  const side = landscape;
  const room = side ? Math.floor((viewWidth - space.lg) / 2) : viewWidth;
  // Upright, a short phone keeps room under the cards for the targets.
  const across = Math.min(room, Math.floor(windowHeight * (side ? 0.5 : 0.45)));
  const grid = gridSize(itemCount, across + 32, { maxColumns: 4, pictures, scales });
  const cardSize = Math.min(grid.cardSize, MAX_GRID_CARD);
  // A wide card may take the tray's whole width, not only the share the cards' height allows.
  const cardWidth =
    grid.cardWidth > grid.cardSize
      ? Math.max(grid.cardWidth, wideCardWidth(room, grid.columns))
      : cardSize;
  return { side, room, cardSize, cardWidth };
}

function wideCardWidth(room: number, columns: number): number {
  return Math.floor((room - GRID_GAP * (columns - 1)) / columns);
}

export interface TrayPlacementBoardProps<I extends PictureItem> {
  /** Whose words the feedback speaks: its prompt, its hint and its skill. */
  readonly activity: JudgedActivity;
  readonly items: readonly I[];
  readonly targets: readonly Basket[];
  /**
   * The id of the target where an item belongs, asked as `tapped` is tapped, which holds `held`
   * items so far (a fair share takes any target that has room).
   */
  readonly targetOf: (item: I, tapped: Basket, held: number) => string;
  /** Width of each target panel, given the width of the row the targets stand in. */
  readonly targetWidthFor: (room: number) => number;
  /** Whether targets wrap into further rows, or all stand in one row. */
  readonly wrapTargets: boolean;
  /** Spoken name of the "🎉" that replaces the emptied tray. */
  readonly emptyTrayLabel: string;
  /** A target tapped while no card is selected. */
  readonly onTargetWithoutCard: (target: Basket) => void;
  /** What the praise says after a placed card's name: the target's name, for one. */
  readonly placedWords: (item: I, target: Basket) => readonly string[];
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
  activity,
  items,
  targets,
  targetOf,
  targetWidthFor,
  wrapTargets,
  emptyTrayLabel,
  onTargetWithoutCard,
  placedWords,
  onFinished,
}: TrayPlacementBoardProps<I>) {
  const { speakLabel } = useFeedbackCues();
  const feedback = useChoiceFeedback(activity);
  const placement = useBoard<TrayPlacement>(() =>
    createTrayPlacement(
      shuffle(items).map((item) => item.id),
      targets.map((target) => target.id),
    ),
  );
  const board = placement.shown;
  const [nudged, nudge] = useNudge();
  const outcome = useActivityOutcome(onFinished);
  const viewWidth = useViewWidth();
  const { landscape, height } = useColumn();
  const scales = usePictureScales();
  const layout = trayLayout(
    viewWidth,
    height,
    landscape,
    items.length,
    items.map((item) => item.picture),
    scales,
  );
  const targetRow = useRef<View>(null);
  const reveal = useRevealInHost();

  const itemById = new Map(items.map((item) => [item.id, item]));
  const placedPictures = (targetId: string): Picture[] =>
    (board.placed[targetId] ?? []).flatMap((id) => {
      const item = itemById.get(id);
      return item === undefined ? [] : [item.picture];
    });

  const onCardPress = (item: I) => {
    placement.write(selectTrayCard(placement.read(), item.id));
    speakLabel(t(item.label));
    reveal(targetRow.current);
  };

  const onTargetPress = (target: Basket) => {
    const { state, tap } = tapTarget(placement.read(), target.id, (id) => {
      const item = itemById.get(id);
      return item === undefined
        ? undefined
        : targetOf(item, target, placement.read().placed[target.id]?.length ?? 0);
    });
    switch (tap.kind) {
      case 'nothing-selected':
        onTargetWithoutCard(target);
        return;
      case 'wrong': {
        outcome.addWrongTry();
        const release = nudge(target.id);
        const item = itemById.get(tap.itemId);
        if (item !== undefined) feedback.wrong(item, { onDone: release });
        return;
      }
      case 'placed': {
        const item = itemById.get(tap.itemId);
        // The praise is requested before any completion.
        if (item !== undefined) feedback.right(item, { then: placedWords(item, target) });
        placement.write(state);
        if (tap.trayEmpty) outcome.complete();
        return;
      }
    }
  };

  return (
    <View style={[styles.board, layout.side && styles.side]}>
      <View style={[styles.tray, layout.side && { width: layout.room }]}>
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
                picture={item.picture}
                label={t(item.label)}
                cardSize={layout.cardSize}
                cardWidth={layout.cardWidth}
                state={board.selected === id ? 'selected' : 'idle'}
                onPress={() => onCardPress(item)}
              />
            );
          })
        )}
      </View>
      <View
        ref={targetRow}
        style={[
          styles.targets,
          wrapTargets ? styles.wrap : styles.oneRow,
          layout.side && { width: layout.room },
        ]}
      >
        {targets.map((target) => (
          <PlacementTarget
            key={target.id}
            picture={target.picture ?? { kind: 'emoji', emoji: target.emoji }}
            label={t(target.label)}
            colour={target.colour}
            width={targetWidthFor(layout.room)}
            placed={placedPictures(target.id)}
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
  side: { flexDirection: 'row', alignItems: 'flex-start', gap: space.lg },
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
