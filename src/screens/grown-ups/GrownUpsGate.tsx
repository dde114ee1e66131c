/**
 * The way into the grown-ups' corner: a number written in words, to be typed with a number pad.
 * A child who cannot yet read does not get through by tapping, and nothing here is spoken: the
 * words would give the answer away.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useServices } from '@/core/services';

import { numberWord } from '@/curriculum/numberPictures';
import { CornerHeader, Note, Outcome } from '@/screens/grown-ups/CornerKit';
import { t, ui } from '@/ui/texts';
import { colours, size, space, type } from '@/ui/theme';
import { AppText } from '@/ui/AppText';
import {
  OPEN_GATE,
  afterWrongAnswer,
  currentGateLock,
  setGateLock,
  waitLeft,
} from '@/screens/grown-ups/gateLock';

/** A number from 21 to 99 that is not a whole ten, so its words always have two parts. */
export function gateNumber(random: () => number = Math.random): number {
  // Filled afresh on each call with 72 numbers: the 79 from 21 to 99, less the seven whole tens
  // from 30 to 90.
  const candidates: number[] = [];
  for (let n = 21; n < 100; n += 1) if (n % 10 !== 0) candidates.push(n);
  // The cap matters when `random` returns exactly 1: the index would be 72, one past the end, and
  // becomes 71, which is 99. A value of 0 gives 21, and 0.5 gives index 36, which is 61.
  const index = Math.min(Math.floor(random() * candidates.length), candidates.length - 1);
  return candidates[index]!;
}

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;
/**
 * Long enough for every number `gateNumber` can give; raise both together.
 */
const MAX_DIGITS = 2;

/**
 * Keeps the number asked for, the digits typed and a copy of the gate's lock. Digits gather in
 * `typed`, and only `enter` compares them with the target.
 */
export function GrownUpsGate({
  onPass,
  onLeave,
  random = Math.random,
}: {
  onPass: () => void;
  onLeave: () => void;
  random?: () => number;
}) {
  const clock = useServices().now;
  // Passed as a function so the number is drawn once when the gate mounts; drawing it on each
  // render would change the task with every key pressed.
  const [target, setTarget] = useState(() => gateNumber(random));
  const [typed, setTyped] = useState('');
  const [wrong, setWrong] = useState(false);
  // Starts from the lock held by the module, so a gate opened again during a wait is still
  // waiting.
  const [lock, setLock] = useState(currentGateLock);
  // Worked out only while rendering. Time passing does not redraw the pad, which is why the effect
  // below needs a timer.
  const waiting = waitLeft(lock, clock().getTime()) > 0;

  // While the pad waits it takes nothing; it opens again when the wait is over.
  useEffect(() => {
    const left = waitLeft(lock, clock().getTime());
    if (left === 0) return;
    // The spread makes a new object on purpose: React skips the redraw when state is set to the
    // same reference, and the pad would stay disabled. The new object also runs the effect again,
    // so a timer that fires early is followed by another.
    const timer = setTimeout(() => setLock({ ...currentGateLock() }), left);
    return () => clearTimeout(timer);
  }, [lock, clock]);

  // Writes both copies: the module's outlives this component, and the state redraws it. Setting
  // only one would lose the wait on leaving or leave the pad looking open.
  const changeLock = (next: typeof lock) => {
    setGateLock(next);
    setLock(next);
  };

  const press = (digit: string) => {
    if (waiting) return;
    // Works from the latest text, so two quick taps both count. A third digit is ignored.
    setTyped((now) => (now.length < MAX_DIGITS ? now + digit : now));
  };
  const enter = () => {
    if (waiting) return;
    if (typed === String(target)) {
      // Clears the run of wrong answers before handing over, so the next visit starts its count
      // from zero.
      changeLock(OPEN_GATE);
      onPass();
      return;
    }
    // Counts the miss: the third in a row waits 30 seconds, the sixth 60, and from the eighteenth
    // on the wait is capped at ten minutes.
    changeLock(afterWrongAnswer(lock, clock().getTime()));
    setWrong(true);
    setTyped('');
    setTarget((old) => {
      // Redrawn at most ten times, so a `random` that returns a constant cannot keep the loop
      // running.
      let next = gateNumber(random);
      // A new number each time: never the one just missed.
      for (let i = 0; next === old && i < 10; i += 1) next = gateNumber(random);
      return next;
    });
  };

  return (
    <View style={styles.root}>
      <CornerHeader
        title={t(ui.gateTitle)}
        back={{ emoji: '🏠', label: t(ui.leaveCorner), onPress: onLeave }}
      />
      <Note>{t(ui.gateIntro)}</Note>
      <AppText look="heading" style={styles.task} testID="gate-task">
        {numberWord(target)}
      </AppText>
      <Outcome text={waiting ? t(ui.gateWait) : wrong ? t(ui.gateWrong) : null} />
      <Text accessibilityLabel={`${t(ui.gateAnswer)}: ${typed}`} style={styles.answer}>
        {typed === '' ? '–' : typed}
      </Text>
      <View style={styles.pad}>
        {KEYS.map((digit) => (
          <Pressable
            key={digit}
            accessibilityRole="button"
            accessibilityLabel={digit}
            accessibilityState={{ disabled: waiting }}
            disabled={waiting}
            onPress={() => press(digit)}
            style={({ pressed }) => [
              styles.key,
              waiting && styles.disabled,
              pressed && styles.pressed,
            ]}
          >
            <AppText look="title">{digit}</AppText>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(ui.gateDelete)}
          onPress={() => setTyped((now) => now.slice(0, -1))}
          style={({ pressed }) => [styles.key, pressed && styles.pressed]}
        >
          <Text style={styles.keySmall}>⌫</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(ui.gateEnter)}
        accessibilityState={{ disabled: typed === '' || waiting }}
        disabled={typed === '' || waiting}
        onPress={enter}
        style={({ pressed }) => [
          styles.enter,
          (typed === '' || waiting) && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.enterText}>{t(ui.gateEnter)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Also sets the pad's greatest width, three keys and two gaps. The eleven keys therefore fall in
 * rows of three, with 0 and the delete key on the last.
 */
const KEY = 64;

const styles = StyleSheet.create({
  root: { gap: space.md },
  task: { textAlign: 'center' },
  answer: {
    alignSelf: 'center',
    minWidth: 120,
    paddingVertical: space.sm,
    fontSize: type.display,
    fontWeight: '800',
    textAlign: 'center',
    color: colours.ink,
    borderBottomWidth: 3,
    borderColor: colours.border,
  },
  pad: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.sm,
    maxWidth: 3 * KEY + 2 * space.sm,
    alignSelf: 'center',
  },
  key: {
    width: KEY,
    height: KEY,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: size.radius,
    borderWidth: 2,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  keySmall: { fontSize: type.body, color: colours.ink },
  enter: {
    alignSelf: 'center',
    minHeight: 48,
    minWidth: 160,
    justifyContent: 'center',
    paddingHorizontal: space.xl,
    borderRadius: size.radiusPill,
    backgroundColor: colours.primaryDark,
  },
  enterText: {
    color: colours.surface,
    fontSize: type.body,
    fontWeight: '800',
    textAlign: 'center',
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
