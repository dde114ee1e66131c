/*
 * Draws the counters board and turns taps into speech and a result. The rules live in
 * `countersBoard`: a tap reads the current board, gets a new one from `tapPlace` or `tapPlate`,
 * writes it back and speaks a count taken from it. "Done" passes the board to `judge`, then either
 * praises and completes the activity or records a wrong try and says what to do next. After a
 * right answer the `finished` ref stops the handlers and the `over` state disables the controls.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { numberLabel, numberWord } from '@/curriculum/numberPictures';
import { BigButton } from '@/ui/BigButton';
import { phrases, promptText } from '@/ui/texts';
import { colours, size, space, tints } from '@/ui/theme';
import type { ActivityViewProps } from '@/activities/activityView';
import { retryLine } from '@/activities/retryWords';
import { useActivityOutcome } from '@/activities/useActivityOutcome';
import { useBoard } from '@/activities/useBoard';
import { useNudge } from '@/activities/useNudge';
import { useViewWidth } from '@/activities/useViewWidth';
import { useFeedbackCues } from '@/voice/voice';

import {
  judge,
  onFrames,
  openingBoard,
  takenAway,
  tapPlace,
  tapPlate,
  type CountersBoard,
  type Place,
  type Verdict,
} from './countersBoard';
import { COUNTERS_WORDS, type CountersActivity } from './model';

const PLACES_PER_ROW = 5;
/**
 * Two rows of five. With two frames this gives the twenty places of `FRAME_PLACES`, so these
 * numbers, the frame and row loops below and the model have to change together.
 */
const PLACES_PER_FRAME = 10;
/** Largest side of one frame place: a counter a child's finger covers, no bigger. */
const MAX_PLACE = 56;
/**
 * Used both in the width sums and in the styles. If the two differed, the computed places would no
 * longer fit the room they were sized for.
 */
const FRAME_GAP = space.md;
const FRAME_PADDING = space.xs;
const MAX_PLATE = 120;
const PLATE_GAP = space.sm;
/**
 * Spoken plate names, one for each of the up to four plates; past the end the label falls back to
 * the digit.
 */
const ORDINALS = ['one', 'two', 'three', 'four'] as const;

/**
 * The side of a frame place and whether the two frames stand side by side (a phone lying down,
 * where height is short) or one over the other.
 */
export function countersLayout(
  viewWidth: number,
  landscape: boolean,
): { place: number; sideBySide: boolean } {
  const framesAcross = landscape ? 2 : 1;
  // Gaps and padding come off before the rest is divided among 5 places across, or 10 when the
  // frames stand side by side. A room of 250 with one frame gives places of 50; a room of 400
  // would give 80 and is held at 56.
  const room = viewWidth - (framesAcross - 1) * FRAME_GAP - framesAcross * 2 * FRAME_PADDING;
  const place = Math.floor(Math.min(MAX_PLACE, room / (framesAcross * PLACES_PER_ROW)));
  return { place, sideBySide: landscape };
}

/**
 * Side of a plate when all of them share one row: three plates leave two gaps to subtract. It is
 * also called for tasks without plates, where the divisor becomes 1 and the result goes unused.
 */
export function plateSide(viewWidth: number, plates: number): number {
  return Math.floor(
    Math.min(MAX_PLATE, (viewWidth - (plates - 1) * PLATE_GAP) / Math.max(1, plates)),
  );
}

/**
 * Counters from the start and counters put in share one label; only their colour tells them apart.
 */
const PLACE_LABEL: Record<Place, string> = {
  empty: COUNTERS_WORDS.empty,
  start: COUNTERS_WORDS.counter,
  added: COUNTERS_WORDS.counter,
  taken: COUNTERS_WORDS.taken,
};

/**
 * Turns a verdict into the sentence spoken. A wrong count is named just like a right one, so six
 * counters against a target of seven gives "That is six.", and the retry line that follows asks
 * again.
 */
function said(activity: CountersActivity, verdict: Verdict): string {
  if (verdict.right || verdict.why === 'count') {
    return activity.task === 'share'
      ? phrases.thatIs(`${numberWord(verdict.count)} on each plate`)
      : phrases.thatIs(numberWord(verdict.count));
  }
  // Only the two sharing reasons reach this point.
  return verdict.why === 'still-on-frames'
    ? COUNTERS_WORDS.stillOnFrames
    : COUNTERS_WORDS.notTheSame;
}

/** Two ten-frames of counters to tap in and out, plates to share onto, judged on "Done". */
export function Counters({ activity, onFinished }: ActivityViewProps<CountersActivity>) {
  const { celebrateCorrect, nudgeRetry, speakLabel } = useFeedbackCues();
  const board = useBoard<CountersBoard>(() => openingBoard(activity));
  const shown = board.shown;
  const [nudged, nudge] = useNudge();
  const outcome = useActivityOutcome(onFinished);
  // Nothing in this component sets it back to zero, so starting the share again does not delay the
  // hint.
  const wrongInARow = useRef(0);
  // A ref changes at once, while `over` shows only after the next drawing; a quick second tap in
  // between is refused by this one.
  const finished = useRef(false);
  // Drawn from state: once solved, every control of the board is disabled.
  const [over, setOver] = useState(false);
  const viewWidth = useViewWidth();
  const window = useWindowDimensions();
  // The window decides whether the phone is lying down, but the places are sized from the view's
  // own width.
  const { place, sideBySide } = countersLayout(viewWidth, window.width > window.height);
  const plate = plateSide(viewWidth, shown.plates.length);

  function placeTapped(index: number): void {
    if (finished.current) return;
    // The new board is kept in a variable so the spoken count includes this tap. A tap that
    // changes nothing, such as one on a starting counter while adding, still speaks the count.
    const next = tapPlace(activity, board.read(), index);
    board.write(next);
    speakLabel(numberLabel(activity.task === 'take' ? takenAway(next) : onFrames(next)));
  }

  function plateTapped(index: number): void {
    if (finished.current) return;
    const next = tapPlate(activity, board.read(), index);
    board.write(next);
    // With the frames empty the board comes back unchanged, and the plate's count is simply said
    // again.
    speakLabel(numberLabel(next.plates[index] ?? 0));
  }

  // A tap on a plate only adds, so this is the way to get shared counters back onto the frames.
  // Wrong tries already recorded stay.
  function startAgain(): void {
    if (finished.current) return;
    board.write(openingBoard(activity));
    speakLabel(COUNTERS_WORDS.again);
  }

  function done(): void {
    if (finished.current) return;
    const verdict = judge(activity, board.read());
    if (verdict.right) {
      // Set before the praise and the completion, so that another tap on "Done" cannot report the
      // activity twice.
      finished.current = true;
      setOver(true);
      celebrateCorrect(said(activity, verdict));
      outcome.complete();
      return;
    }
    outcome.addWrongTry();
    // Raised before `retryLine` reads it: the first wrong "Done" passes 1 and repeats the prompt,
    // the second passes 2 and brings the hint if there is one.
    wrongInARow.current += 1;
    // The frames stay marked while what is wrong is said.
    const release = nudge('frames');
    // What is wrong comes first, then what to do. The mark on the frames is released through
    // `onDone`.
    nudgeRetry(
      [
        said(activity, verdict),
        retryLine(promptText(activity.prompt), promptText(activity.hint), wrongInARow.current),
      ],
      { onDone: release },
    );
  }

  const frames = [0, 1].map((frame) => (
    <View
      key={frame}
      style={[styles.frame, nudged === 'frames' && styles.frameNudged]}
      testID={`counters-frame-${frame}`}
    >
      {[0, 1].map((row) => (
        <View key={row} style={styles.row}>
          {Array.from({ length: PLACES_PER_ROW }, (_, column) => {
            // Position in `places`, counted frame by frame and row by row: frame 1, row 1, column
            // 2 is 10 + 5 + 2 = 17. The tap handler and the test id rely on the same number.
            const index = frame * PLACES_PER_FRAME + row * PLACES_PER_ROW + column;
            const state = shown.places[index] ?? 'empty';
            return (
              <Pressable
                key={index}
                testID={`counters-place-${index}`}
                accessibilityRole="button"
                accessibilityLabel={PLACE_LABEL[state]}
                disabled={over || activity.task === 'share'}
                onPress={() => placeTapped(index)}
                style={[styles.place, { width: place, height: place }]}
              >
                {state === 'empty' ? null : (
                  <View
                    style={[
                      styles.counter,
                      state === 'added' ? styles.added : styles.start,
                      state === 'taken' && styles.taken,
                      { width: place * 0.74, height: place * 0.74 },
                    ]}
                  >
                    {state === 'taken' ? (
                      <Text
                        style={[styles.cross, { fontSize: place * 0.6, lineHeight: place * 0.7 }]}
                      >
                        ✕
                      </Text>
                    ) : null}
                  </View>
                )}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  ));

  return (
    <View style={styles.board}>
      <View style={sideBySide ? styles.framesAcross : styles.framesDown}>{frames}</View>
      {shown.plates.length > 0 ? (
        <View style={styles.plates}>
          {shown.plates.map((count, i) => (
            <Pressable
              key={i}
              testID={`counters-plate-${i}`}
              accessibilityRole="button"
              accessibilityLabel={`${COUNTERS_WORDS.plate} ${ORDINALS[i] ?? String(i + 1)}`}
              disabled={over}
              onPress={() => plateTapped(i)}
              style={[styles.plate, { width: plate, height: plate, borderRadius: plate / 2 }]}
            >
              <View style={styles.plateCounters}>
                {Array.from({ length: count }, (_, c) => (
                  <View
                    key={c}
                    testID="counters-plate-counter"
                    style={[styles.counter, styles.start, { width: plate / 7, height: plate / 7 }]}
                  />
                ))}
              </View>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.buttons}>
        {activity.task === 'share' ? (
          <BigButton
            emoji="🔁"
            label={COUNTERS_WORDS.again}
            tone="soft"
            onPress={startAgain}
            disabled={over}
          />
        ) : null}
        <BigButton
          emoji="🙌"
          label={COUNTERS_WORDS.done}
          tone="happy"
          onPress={done}
          disabled={over}
        />
      </View>
    </View>
  );
}

/**
 * Sizes that depend on the view's width are set inline where the parts are drawn. A crossed-out
 * counter gets `start` and then `taken`, and the later background wins, so that order in the style
 * list matters.
 */
const styles = StyleSheet.create({
  board: { alignItems: 'center', gap: space.lg },
  framesDown: { gap: FRAME_GAP, alignItems: 'center' },
  framesAcross: { flexDirection: 'row', gap: FRAME_GAP, justifyContent: 'center' },
  frame: {
    padding: FRAME_PADDING,
    borderWidth: 3,
    borderColor: colours.ink,
    borderRadius: space.sm,
    backgroundColor: colours.surface,
  },
  frameNudged: { borderColor: colours.nudge },
  row: { flexDirection: 'row' },
  place: {
    borderWidth: 1,
    borderColor: colours.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { borderRadius: size.radiusPill, alignItems: 'center', justifyContent: 'center' },
  start: { backgroundColor: colours.rose },
  added: { backgroundColor: colours.primary },
  taken: { backgroundColor: colours.starEmpty },
  cross: { color: colours.ink, fontWeight: '700', textAlign: 'center' },
  plates: { flexDirection: 'row', gap: PLATE_GAP, justifyContent: 'center' },
  plate: {
    backgroundColor: tints.cream,
    borderWidth: 3,
    borderColor: colours.amber,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.sm,
  },
  plateCounters: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 2,
    maxWidth: '80%',
  },
  buttons: { flexDirection: 'row', gap: space.md, flexWrap: 'wrap', justifyContent: 'center' },
});
