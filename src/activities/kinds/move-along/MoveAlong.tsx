import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { Picture as PictureRecord } from '@/curriculum/picture';
import type { MoveAlongActivity } from '@/curriculum/types';
import { Picture } from '@/activities/picture/Picture';
import { useViewWidth } from '@/activities/useViewWidth';
import { useColumn } from '@/ui/layout';
import { RoundButton } from '@/ui/RoundButton';
import { promptText, t, ui } from '@/ui/texts';
import { colours, shadow, space, stateFills, type } from '@/ui/theme';
import { useOpeningLine } from '@/activities/activitySpeech';
import type { ActivityViewProps } from '@/activities/activityView';
import { ProgressDots } from '@/activities/ProgressDots';
import { useActivityOutcome } from '@/activities/useActivityOutcome';
import { useReplay } from '@/activities/useReplay';
import { useSwell } from '@/activities/useSwell';
import { AppText } from '@/ui/AppText';
import { useFeedbackCues, useNarrator } from '@/voice/voice';

export const PULSE_MS = 900;
export const PULSE_SCALE = 1.16;
/** The stage's height, and its widest: wide enough that a few pictures stand in one line. */
export const STAGE_SIZE = 168;
export const STAGE_MAX_WIDTH = 264;
const STAGE_BORDER = 4;
const STAGE_RADIUS = 36;
/** Room kept free inside the stage's border, so its rounded corners cut nothing off. */
const STAGE_INSET = STAGE_BORDER + 12;
const FROZEN: PictureRecord = { kind: 'emoji', emoji: '🧊' };
/** The button that leads on is the largest, so the eye finds it first. */
const MAIN_BUTTON = 96;

/** The stage's width in a view `viewWidth` wide: its pulse stays inside the screen. */
export function stageWidth(viewWidth: number): number {
  return Math.min(STAGE_MAX_WIDTH, Math.max(STAGE_SIZE, viewWidth - 24));
}

/** The box the stage gives its picture. */
export function stagePictureBox(viewWidth: number): { width: number; height: number } {
  return { width: stageWidth(viewWidth) - 2 * STAGE_INSET, height: STAGE_SIZE - 2 * STAGE_INSET };
}

/** A movement game: one spoken instruction at a time, with Freeze and Go in "freeze-go" mode. */
export function MoveAlong({
  activity,
  onFinished,
  onRegisterReplay,
}: ActivityViewProps<MoveAlongActivity>) {
  const { celebrateFinish, speakLabel } = useFeedbackCues();
  const { speak, speakSequence } = useNarrator();
  const { steps } = activity;
  const freezeGo = activity.mode === 'freeze-go';
  const [stepIndex, setStepIndex] = useState(0);
  const [frozen, setFrozen] = useState(false);
  const outcome = useActivityOutcome(onFinished);
  // The stage breathes while the child moves, from rest at each step; frozen, it rests.
  const scale = useSwell(PULSE_SCALE, PULSE_MS, !frozen, stepIndex);
  const viewWidth = useViewWidth();
  const { landscape } = useColumn();

  const step = steps[stepIndex];
  const call = promptText(step?.call);
  const isLast = stepIndex + 1 === steps.length;
  const buttonGuide = [
    t(steps.length > 1 ? ui.moveGuideNext : ui.moveGuideLast),
    t(ui.moveGuideAgain),
    ...(freezeGo ? [t(ui.moveGuideFreeze)] : []),
  ];

  const openingLine = useOpeningLine();
  // Each call is said as its step begins: the first through the host, after its announcement.
  // The first time, the buttons are named too: a child who cannot read them hears which
  // picture does what.
  useEffect(() => {
    const now = steps[stepIndex];
    if (now === undefined) return;
    if (stepIndex === 0) openingLine([promptText(now.call), ...buttonGuide].join(' '));
    else speak(promptText(now.call));
    // Said once per step, when it begins.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [steps, stepIndex]);

  // The replay says the instruction again and then the move of this moment.
  const promptLine = promptText(activity.prompt);
  useReplay(onRegisterReplay, call, (text) => speakSequence([promptLine, text]));

  if (step === undefined) return null;
  const label = t(step.label);

  function onFreeze(): void {
    const next = !frozen;
    setFrozen(next);
    speakLabel(t(next ? ui.freeze : ui.go));
  }

  function onMain(): void {
    if (!isLast) {
      setFrozen(false);
      setStepIndex(stepIndex + 1);
      return;
    }
    if (outcome.isFinished()) return;
    celebrateFinish(t(ui.finishLine));
    outcome.complete();
  }

  const stage = (
    <Animated.View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID="move-stage"
      style={[
        styles.stage,
        { width: stageWidth(landscape ? viewWidth / 2 : viewWidth) },
        frozen && styles.stageFrozen,
        { transform: [{ scale }] },
      ]}
    >
      <Picture
        picture={frozen ? FROZEN : step.picture}
        {...stagePictureBox(landscape ? viewWidth / 2 : viewWidth)}
        maxFontSize={type.emojiXl}
      />
    </Animated.View>
  );
  const callLine = (
    <AppText look="title" style={styles.call}>
      {frozen ? t(ui.freezeCall) : call}
    </AppText>
  );
  // Picture buttons, named aloud when the game opens: a child cannot read their words. The one
  // that leads on goes once the last move is done, so one button leads on from there.
  const buttons = (
    <View style={styles.row}>
      <RoundButton
        emoji="🔁"
        label={t(ui.sayItAgain)}
        onPress={() => speakSequence([label, call])}
      />
      {freezeGo ? (
        <RoundButton
          emoji={frozen ? '🏃' : '🧊'}
          label={t(frozen ? ui.go : ui.freeze)}
          background={stateFills.selected}
          onPress={onFreeze}
        />
      ) : null}
      {outcome.finished ? null : (
        <RoundButton
          emoji={isLast ? '🎉' : '👍'}
          label={t(isLast ? ui.iDidIt : ui.nextMove)}
          background={colours.green}
          diameter={MAIN_BUTTON}
          onPress={onMain}
        />
      )}
    </View>
  );

  // The buttons stand right under the stage, the call under them, so they are in view as the
  // game opens on a small phone; lying down, they stand beside the stage.
  return (
    <View style={styles.body}>
      {steps.length > 1 ? <ProgressDots total={steps.length} current={stepIndex} /> : null}
      {landscape ? (
        <View style={styles.side}>
          {stage}
          <View style={styles.sideColumn}>
            {buttons}
            {callLine}
          </View>
        </View>
      ) : (
        <>
          {stage}
          {buttons}
          {callLine}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: space.lg },
  stage: {
    height: STAGE_SIZE,
    borderRadius: STAGE_RADIUS,
    borderWidth: STAGE_BORDER,
    borderColor: colours.primary,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.raised,
  },
  stageFrozen: { borderColor: colours.blue, backgroundColor: stateFills.selected },
  call: { textAlign: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  sideColumn: { flex: 1, gap: space.md },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xl,
  },
});
