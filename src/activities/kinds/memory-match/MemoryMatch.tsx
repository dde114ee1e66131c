/*
 * Draws the dealt deck as a grid of buttons and adds speech, praise and the turn-back timer to the
 * pure rules of the pairs game. Each tap is judged by tapMemoryTile; the view then stores the new
 * state and gives the cue that fits the turn. Taps and the timer use board.read() for the latest
 * state, while drawing uses board.shown. The deck is dealt once per mount and does not change
 * after that.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Picture as PictureRecord } from '@/curriculum/picture';
import type { MemoryMatchActivity } from '@/curriculum/types';
import { Picture } from '@/activities/picture/Picture';
import { t, ui } from '@/ui/texts';
import { colours, shadow, size, stateFills, type } from '@/ui/theme';
import type { ActivityViewProps } from '@/activities/activityView';
import {
  MEMORY_START,
  buildMemoryDeck,
  tapMemoryTile,
  turnBack,
  type MemoryState,
  type MemoryTile,
} from './memoryDeck';
import { shuffle } from '@/activities/shuffle';
import { useActivityOutcome } from '@/activities/useActivityOutcome';
import { useBoard } from '@/activities/useBoard';
import { GRID_GAP, useGridSize } from '@/activities/useGridSize';
import { useFeedbackCues } from '@/voice/voice';
import { useChoiceFeedback } from '@/activities/useChoiceFeedback';

/** How long a mismatched pair stays up before it turns face down. */
export const TURN_BACK_MS = 900;

const FACE_DOWN: PictureRecord = { kind: 'emoji', emoji: '❓' };
const TILE_BORDER = 3;

/** The box a tile of `cardSize` gives its picture: the whole tile inside its border, no label. */
export function memoryTilePictureBox(cardSize: number): { width: number; height: number } {
  // The border takes its width on both sides: a tile of 100 leaves a picture box of 94.
  const inside = cardSize - 2 * TILE_BORDER;
  return { width: inside, height: inside };
}
const FACE_DOWN_LABEL = t(ui.faceDownCard);

/** The pairs game: every card dealt twice face down; two tiles are turned up at a time. */
export function MemoryMatch({ activity, onFinished }: ActivityViewProps<MemoryMatchActivity>) {
  const { nudgeRetry, speakLabel } = useFeedbackCues();
  const feedback = useChoiceFeedback(activity);
  // The initialiser runs on the first render only; shuffling on each render would move tiles under
  // the child's finger.
  const [deck] = useState(() => buildMemoryDeck(activity.cards, shuffle));
  // Sized by tiles, not cards: 4 cards fill 8 places.
  const { cardSize } = useGridSize(deck.length, { maxColumns: 4 });
  // The busy lock must already hold for a second tap that lands before the first is drawn.
  const board = useBoard<MemoryState>(() => MEMORY_START);
  const game = board.shown;
  const outcome = useActivityOutcome(onFinished);
  // The pending turn-back, or null when none is due. One slot is enough, because the busy state
  // refuses further mismatches until the timer has fired.
  const turnBackTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without this cleanup a game closed during a mismatch would still speak its encouragement
  // afterwards.
  useEffect(
    () => () => {
      if (turnBackTimer.current !== null) clearTimeout(turnBackTimer.current);
    },
    [],
  );

  function onTap(tile: MemoryTile): void {
    // The count passed is of cards, not tiles: found holds one id per pair, so 4 cards are
    // complete at 4 ids although the deck has 8 tiles.
    const turn = tapMemoryTile(board.read(), tile, deck, activity.cards.length);
    // Returning before speakLabel keeps refused taps silent.
    if (turn.kind === 'ignored') return;
    speakLabel(tile.label);
    board.write(turn.state);
    if (turn.kind === 'mismatch') {
      // The try is counted as soon as the mismatch shows, not when the tiles turn back.
      outcome.addWrongTry();
      turnBackTimer.current = setTimeout(() => {
        turnBackTimer.current = null;
        board.write(turnBack(board.read()));
        nudgeRetry();
      }, TURN_BACK_MS);
    } else if (turn.kind === 'match') {
      // Praise is asked for before the outcome is completed, so the host hears of the end after
      // the cue has been requested.
      feedback.right({ picture: tile.picture, label: { en: tile.label } });
      if (turn.allFound) outcome.complete();
    }
  }

  return (
    <View style={styles.grid}>
      {deck.map((tile) => {
        // A match empties faceUp, so found is what keeps both tiles up. It is checked by card id,
        // which covers the two sides, while faceUp holds keys and turns up one tile alone.
        const isFound = game.found.includes(tile.cardId);
        const isUp = game.faceUp.includes(tile.key);
        const shown = isFound || isUp;
        return (
          <Pressable
            key={tile.key}
            accessibilityRole="button"
            accessibilityLabel={shown ? tile.label : FACE_DOWN_LABEL}
            onPress={() => onTap(tile)}
            style={({ pressed }) => [
              styles.tile,
              { width: cardSize, height: cardSize },
              isFound ? styles.found : isUp ? styles.up : styles.down,
              pressed && styles.pressed,
            ]}
          >
            <Picture
              picture={shown ? tile.picture : FACE_DOWN}
              {...memoryTilePictureBox(cardSize)}
              maxFontSize={type.emojiMd}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: GRID_GAP,
  },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: TILE_BORDER,
    borderRadius: size.radius,
    ...shadow.card,
  },
  found: { borderColor: colours.green, backgroundColor: stateFills.correct },
  up: { borderColor: colours.primary, backgroundColor: colours.surface },
  down: { borderColor: colours.border, backgroundColor: colours.surfaceAlt },
  pressed: { transform: [{ scale: 0.96 }] },
});
