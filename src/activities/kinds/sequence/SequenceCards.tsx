import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SequenceActivity, SequenceItem } from '@/curriculum/types';
import { phrases, promptText, t } from '@/ui/texts';
import { colours, space, stateFills, type } from '@/ui/theme';
import type { ActivityViewProps } from '@/activities/activityView';
import { CardGrid } from '@/activities/CardGrid';
import { PictureCard } from '@/activities/PictureCard';
import { Picture } from '@/activities/picture/Picture';
import { shuffle } from '@/activities/shuffle';
import { useActivityOutcome } from '@/activities/useActivityOutcome';
import { useBoard } from '@/activities/useBoard';
import { useChoiceFeedback } from '@/activities/useChoiceFeedback';
import { sequenceRetryLine } from '@/activities/retryWords';
import { cardPictureBox, GRID_GAP } from '@/activities/useGridSize';
import { isLegible } from '@/activities/picture/legibility';
import type { Box, LayoutOptions } from '@/activities/picture/pictureLayout';
import { usePictureScales } from '@/activities/picture/PictureScales';
import type { Picture as PictureRecord } from '@/curriculum/picture';
import { useNudge } from '@/activities/useNudge';
import { useViewWidth } from '@/activities/useViewWidth';
import { useColumn } from '@/ui/layout';
import { useFeedbackCues } from '@/voice/voice';
import { AboutPicture } from '@/activities/AboutPicture';

/**
 * The smallest a strip slot may shrink to so that a long sequence still fits the body. The
 * slots only show what was placed, but a child points at them and must see each one clearly.
 */
export const MIN_STRIP_SLOT = 48;

/** Border of a strip slot, and the band at its top that its number takes. */
const SLOT_BORDER = 3;
const SLOT_NUMBER_BAND = 15;

/** Height of a slot of the strip laid out as a ladder, one slot a row; its number stands left. */
export const LADDER_SLOT_HEIGHT = 56;
const LADDER_NUMBER_BAND = 22;

/**
 * The box a strip slot gives the picture placed in it: under its number in a square slot of
 * `slotSize`, or beside it in a ladder's slot `slotSize` wide.
 */
export function stripPictureBox(slotSize: number, ladder = false): Box {
  const inside = slotSize - 2 * SLOT_BORDER;
  if (ladder) {
    return { width: inside - LADDER_NUMBER_BAND, height: LADDER_SLOT_HEIGHT - 2 * SLOT_BORDER };
  }
  return { width: inside, height: inside - SLOT_NUMBER_BAND };
}

export interface SequenceLayout {
  /** Side of the pool's cards, and their width when their pictures need wide cards. */
  readonly cardSize: number;
  readonly cardWidth: number;
  /** The strip is one row of square slots, or, where its pictures need it, a ladder of rows. */
  readonly ladder: boolean;
  readonly slotSize: number;
}

/**
 * The pool's cards and the strip's slots for `pictures` in a view `viewWidth` wide: square
 * cards and one row of slots where every picture is legible in them; otherwise wider cards (as
 * few a row as it takes) and a strip of full-width slots one under the other, so a line or a
 * growing group is never shrunk past reading.
 */
export function sequenceLayout(
  pictures: readonly PictureRecord[],
  viewWidth: number,
  scales: LayoutOptions = {},
): SequenceLayout {
  const n = pictures.length;
  const cardSize = sequenceCardSize(n, viewWidth);
  const legibleIn = (box: Box) => pictures.every((picture) => isLegible(picture, box, scales));
  let cardWidth = cardSize;
  for (let perRow = Math.min(4, n); perRow >= 1; perRow -= 1) {
    cardWidth = Math.max(cardSize, Math.floor((viewWidth - GRID_GAP * (perRow - 1)) / perRow));
    if (legibleIn(cardPictureBox(cardSize, cardWidth))) break;
  }
  const square = stripSlotSize(n, viewWidth);
  const ladder = !legibleIn(stripPictureBox(square));
  return { cardSize, cardWidth, ladder, slotSize: ladder ? viewWidth : square };
}

/** Side of the pool's cards (and of the strip's slots while they fit): 72 to 96. */
export function sequenceCardSize(itemCount: number, viewWidth: number): number {
  const perRow = Math.max(1, Math.min(4, itemCount));
  const room = Math.max(56, Math.floor((viewWidth - GRID_GAP * (perRow - 1)) / perRow));
  return Math.max(72, Math.min(96, room));
}

/**
 * Side of the strip's slots. The strip is one row; from five slots on, slots of the card size
 * run wider than a phone's body, so they shrink to share the width, down to `MIN_STRIP_SLOT`.
 */
export function stripSlotSize(slotCount: number, viewWidth: number): number {
  const cardSize = sequenceCardSize(slotCount, viewWidth);
  if (slotCount <= 0) return cardSize;
  const sharedWidth = Math.floor((viewWidth - GRID_GAP * (slotCount - 1)) / slotCount);
  return Math.min(cardSize, Math.max(MIN_STRIP_SLOT, sharedWidth));
}

/**
 * Shuffled cards tapped one after another into a strip of numbered slots, in order. Where the
 * cards are told apart by their names alone, a card is heard on its first tap and placed on the
 * next tap on it.
 */
export function SequenceCards({ activity, onFinished }: ActivityViewProps<SequenceActivity>) {
  const feedback = useChoiceFeedback(activity);
  const { speakLabel } = useFeedbackCues();
  // Where cards are told apart by name alone, the card last heard: only it is placed by a tap.
  const [heard, setHeard] = useState<string | null>(null);
  const heardNow = useRef<string | null>(null);
  const [sequence] = useState(() =>
    // Array sort is stable, so equal orders keep the order they were written in.
    [...activity.items].sort((a, b) => a.order - b.order),
  );
  const [pool] = useState(() => shuffle(activity.items));
  const board = useBoard<readonly string[]>(() => []);
  const placed = board.shown;
  const [nudged, nudge] = useNudge();
  const outcome = useActivityOutcome(onFinished);
  const viewWidth = useViewWidth();
  const { landscape } = useColumn();
  const scales = usePictureScales();
  const { cardSize, cardWidth, ladder, slotSize } = sequenceLayout(
    sequence.map((item) => item.picture),
    viewWidth,
    scales,
  );
  const remaining = pool.filter((item) => !placed.includes(item.id));
  const cardsFirst = ladder || landscape;

  function tapCard(item: SequenceItem): void {
    const sofar = board.read();
    // A card already placed by a tap not yet drawn is gone from the pool.
    if (sofar.includes(item.id)) return;
    const expected = sequence[sofar.length];
    if (!expected) return;
    // A first tap on a card only says its name, so the child knows which day it is before
    // choosing; the second tap on it is the answer.
    if (activity.hearFirst === true && heardNow.current !== item.id) {
      heardNow.current = item.id;
      setHeard(item.id);
      speakLabel(t(item.label));
      return;
    }
    heardNow.current = null;
    setHeard(null);
    if (item.id === expected.id) {
      feedback.right(item);
      const next = [...sofar, item.id];
      board.write(next);
      if (next.length === sequence.length) outcome.complete();
      return;
    }
    outcome.addWrongTry();
    const last = sequence[sofar.length - 1];
    const words = {
      prompt: promptText(activity.prompt),
      hint: promptText(activity.hint),
      placedLast: last && feedback.name(last),
      next: feedback.name(expected),
    };
    feedback.wrong(item, {
      retry: (inARow) => sequenceRetryLine(words, inARow),
      onDone: nudge(item.id),
    });
  }

  // If even the smallest slots overflow, they wrap rather than leave the screen.
  const strip = (
    <View style={[styles.strip, ladder && styles.ladder]} testID="sequence-strip">
      {sequence.map((_, position) => {
        const item = sequence.find((candidate) => candidate.id === placed[position]);
        return (
          <View
            key={position}
            accessible
            // A named image, so the label is kept on the web too.
            accessibilityRole="image"
            accessibilityLabel={item ? t(item.label) : phrases.emptyStep(position + 1)}
            style={[
              styles.slot,
              { width: slotSize, height: ladder ? LADDER_SLOT_HEIGHT : slotSize },
              ladder && styles.ladderSlot,
              item ? styles.filled : styles.empty,
            ]}
          >
            <Text style={styles.position}>{position + 1}</Text>
            {item ? (
              <Picture picture={item.picture} {...stripPictureBox(slotSize, ladder)} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
  const cards = (
    <>
      {remaining.length > 0 ? (
        <CardGrid>
          {remaining.map((item) => (
            <PictureCard
              key={item.id}
              picture={item.picture}
              label={t(item.label)}
              cardSize={cardSize}
              cardWidth={cardWidth}
              state={nudged === item.id ? 'nudge' : heard === item.id ? 'selected' : 'idle'}
              onPress={() => tapCard(item)}
            />
          ))}
        </CardGrid>
      ) : (
        <Text style={styles.party}>🎉</Text>
      )}
    </>
  );

  return (
    <View style={styles.root}>
      {activity.picture !== undefined ? (
        <AboutPicture picture={activity.picture} label={promptText(activity.prompt)} />
      ) : null}
      {/* A ladder is taller than a small phone, and a phone lying down has room for one row: the
          cards come first, so the child sees what to tap, and each tapped card fills the next
          step just below them. */}
      {cardsFirst ? cards : strip}
      {cardsFirst ? strip : cards}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: space.xl, alignItems: 'stretch' },
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: GRID_GAP,
  },
  slot: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderWidth: SLOT_BORDER,
    borderRadius: 14,
    overflow: 'hidden',
  },
  ladder: { flexDirection: 'column', flexWrap: 'nowrap' },
  ladderSlot: { alignItems: 'flex-end', justifyContent: 'center' },
  filled: { borderColor: colours.green, borderStyle: 'solid', backgroundColor: stateFills.correct },
  empty: {
    borderColor: colours.starEmpty,
    borderStyle: 'dashed',
    backgroundColor: colours.surfaceAlt,
  },
  position: {
    position: 'absolute',
    top: 3,
    left: 6,
    fontSize: 12,
    fontWeight: '700',
    color: colours.inkSoft,
  },
  party: { fontSize: type.emojiXl, textAlign: 'center' },
});
