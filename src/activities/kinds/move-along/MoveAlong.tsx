import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import type { Picture as PictureRecord } from '@/curriculum/picture';
import type { MoveAlongActivity } from '@/curriculum/types';
import { Picture } from '@/activities/picture/Picture';
import { useViewWidth } from '@/activities/useViewWidth';
import { BigButton } from '@/ui/BigButton';
import { promptText, t, ui } from '@/ui/texts';
import { colours, shadow, space, stateFills, type } from '@/ui/theme';
import { useOpeningLine } from '@/activities/activitySpeech';
import type { ActivityViewProps } from '@/activities/activityView';
import { ProgressDots } from '@/activities/ProgressDots';
import { useActivityOutcome } from '@/activities/useActivityOutcome';
import { useReplay } from '@/activities/useReplay';
import { AppText } from '@/ui/AppText';
import { useFeedbackCues, useMotion, useNarrator } from '@/voice/voice';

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

/** The stage's width in a view `viewWidth` wide: its pulse stays inside the screen. */
export function stageWidth(viewWidth: number): number {
  return Math.min(STAGE_MAX_WIDTH, Math.max(STAGE_SIZE, viewWidth - 24));
}

/** The box the stage gives its picture. */
export function stagePictureBox(viewWidth: number): { width: number; height: number } {
  return { width: stageWidth(viewWidth) - 2 * STAGE_INSET, height: STAGE_SIZE - 2 * STAGE_INSET };
}

/**
 * The stage's breathing while the child moves: out and back, over and over, from rest each
 * time the step or the frozen phase changes. Frozen, it rests.
 */
function usePulse(stepIndex: number, frozen: boolean): Animated.Value {
  const { isReducedMotion, motionDuration } = useMotion();
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    scale.setValue(1);
    // With reduced motion both halves last no time at all, and a loop of zero-length steps
    // would spin without pause; the stage simply rests instead.
    if (frozen || isReducedMotion()) return undefined;
    const half = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: motionDuration(PULSE_MS),
        easing: Easing.inOut(Easing.ease),
        // The native driver does not exist on the web; there the JS driver runs the same loop.
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([half(PULSE_SCALE), half(1)]));
    loop.start();
    return () => {
      loop.stop();
      scale.setValue(1);
    };
  }, [stepIndex, frozen, scale, isReducedMotion, motionDuration]);
  return scale;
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
  const scale = usePulse(stepIndex, frozen);
  const viewWidth = useViewWidth();

  const step = steps[stepIndex];
  const call = promptText(step?.call);
  const isLast = stepIndex + 1 === steps.length;

  const openingLine = useOpeningLine();
  // Each call is said as its step begins: the first through the host, after its announcement.
  useEffect(() => {
    const now = steps[stepIndex];
    if (now === undefined) return;
    if (stepIndex === 0) openingLine(promptText(now.call));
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

  return (
    <View style={styles.body}>
      {steps.length > 1 ? <ProgressDots total={steps.length} current={stepIndex} /> : null}
      <Animated.View
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        testID="move-stage"
        style={[
          styles.stage,
          { width: stageWidth(viewWidth) },
          frozen && styles.stageFrozen,
          { transform: [{ scale }] },
        ]}
      >
        <Picture
          picture={frozen ? FROZEN : step.picture}
          {...stagePictureBox(viewWidth)}
          maxFontSize={type.emojiXl}
        />
      </Animated.View>
      <AppText look="title" style={styles.call}>
        {frozen ? t(ui.freezeCall) : call}
      </AppText>
      <View style={styles.row}>
        <BigButton
          emoji="🔁"
          label={t(ui.sayItAgain)}
          tone="soft"
          onPress={() => speakSequence([label, call])}
        />
        {freezeGo ? (
          <BigButton
            emoji={frozen ? '🏃' : '🧊'}
            label={t(frozen ? ui.go : ui.freeze)}
            tone="soft"
            onPress={onFreeze}
          />
        ) : null}
      </View>
      <BigButton
        emoji={isLast ? '🎉' : '👍'}
        label={t(isLast ? ui.iDidIt : ui.nextMove)}
        tone="happy"
        block
        onPress={onMain}
      />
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
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.md },
});
