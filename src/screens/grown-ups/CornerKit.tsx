/**
 * The plain controls of the grown-ups' corner: a header with its way out, a titled panel, a set
 * of choices of which one is chosen, and an on/off switch. Quiet on purpose: they speak nothing
 * and give no pulse, and are built for reading rather than for a child's first taps.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RoundButton } from '@/ui/RoundButton';
import { colours, size, space, type } from '@/ui/theme';
import { AppText } from '@/ui/AppText';

/**
 * A little over the 48 minimum height that the choices and switches below use.
 */
const QUIET_BUTTON = 52;

/**
 * The title takes all the width the button leaves, so a long one wraps instead of pushing the
 * button aside.
 */
export function CornerHeader({
  title,
  back,
}: {
  title: string;
  /**
   * The header knows nothing of navigation: the caller decides where the way out leads and what it
   * is called.
   */
  back: { emoji: string; label: string; onPress: () => void };
}) {
  return (
    <View style={styles.header}>
      <RoundButton
        emoji={back.emoji}
        diameter={QUIET_BUTTON}
        label={back.label}
        onPress={back.onPress}
      />
      <AppText look="heading" accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * The panel's title is a level 3 heading, so headings placed inside a panel should go deeper, as
 * the level 4 skill names in `CornerLearned` do. The gap between children comes from the panel,
 * and a child that renders null takes up no room.
 */
export function CornerPanel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.panel}>
      <AppText look="strong" accessibilityRole="header" aria-level={3}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Wraps its children in a `Text`, which React Native requires around bare strings. Words placed
 * straight into a panel, whose body is a `View`, would fail on a phone.
 */
export function Note({ children }: { children: ReactNode }) {
  return <Text style={styles.note}>{children}</Text>;
}

/**
 * The label is also used as the React key, so two choices in one group must not share a label,
 * even when their values differ.
 */
export type Choice<T> = { readonly value: T; readonly label: string };

/** One of several, as radio buttons: the chosen one is ticked. */
export function ChoiceGroup<T>({
  label,
  choices,
  chosen,
  onChoose,
}: {
  label: string;
  choices: readonly Choice<T>[];
  /**
   * The group keeps no state: the tick moves only when the caller passes a new value after
   * `onChoose`.
   */
  chosen: T;
  onChoose: (value: T) => void;
}) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.choices}>
      {choices.map((choice) => {
        // Strict equality, so choices with object values need the very same object in `chosen`.
        // With no match nothing is ticked. Pressing the ticked choice calls `onChoose` again with
        // the same value.
        const checked = choice.value === chosen;
        return (
          <Pressable
            key={choice.label}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            // aria-checked, not accessibilityState: the web renderer drops the latter.
            aria-checked={checked}
            accessibilityState={{ checked }}
            onPress={() => onChoose(choice.value)}
            style={({ pressed }) => [
              styles.choice,
              checked && styles.choiceChecked,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.choiceText, checked && styles.choiceTextChecked]}>
              {checked ? '● ' : '○ '}
              {choice.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** An on/off switch with its name beside it. */
export function Toggle({
  label,
  on,
  onChange,
  onText,
  offText,
}: {
  label: string;
  on: boolean;
  /**
   * Receives the state being asked for, not the current one: pressing a switch that is on calls it
   * with false. The switch goes on showing `on` until the caller passes the new value.
   */
  onChange: (on: boolean) => void;
  onText: string;
  offText: string;
}) {
  // The label replaces the inner texts for screen readers, so `onText` and `offText` are for the
  // eye, and the state is carried by `aria-checked` and `accessibilityState`. The whole row can be
  // pressed, not just the pill.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={on}
      accessibilityState={{ checked: on }}
      onPress={() => onChange(!on)}
      style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
    >
      <Text style={styles.toggleLabel}>{label}</Text>
      <Text style={[styles.toggleState, on ? styles.toggleOn : styles.toggleOff]}>
        {on ? onText : offText}
      </Text>
    </Pressable>
  );
}

/** A line that tells the outcome of the last action, read out by screen readers as it appears. */
export function Outcome({ text }: { text: string | null }) {
  // Null and an empty string both render nothing, so a cleared message leaves no blank line in a
  // panel.
  if (!text) return null;
  return (
    <Text accessibilityLiveRegion="polite" aria-live="polite" style={styles.outcome}>
      {text}
    </Text>
  );
}

/**
 * Ticking a choice changes its colours and weight but not its border width, so the box keeps its
 * outline. In `toggleState`, the minimum width of 56 keeps the pill the same size for short on and
 * off texts, and `overflow: 'hidden'` is what clips a `Text` background to rounded corners on iOS.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  title: { flex: 1 },
  panel: {
    gap: space.md,
    padding: space.lg,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    borderWidth: 2,
    borderColor: colours.border,
  },
  note: { fontSize: type.caption, color: colours.inkSoft },
  choices: { gap: space.sm },
  choice: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    borderRadius: size.radius,
    borderWidth: 2,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  choiceChecked: { borderColor: colours.primary, backgroundColor: colours.surfaceAlt },
  choiceText: { fontSize: type.caption + 2, color: colours.ink },
  choiceTextChecked: { fontWeight: '800' },
  toggle: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
    paddingHorizontal: space.md,
    borderRadius: size.radius,
    borderWidth: 2,
    borderColor: colours.border,
  },
  toggleLabel: { flex: 1, fontSize: type.caption + 2, color: colours.ink },
  toggleState: {
    minWidth: 56,
    textAlign: 'center',
    paddingVertical: space.xs,
    paddingHorizontal: space.sm,
    borderRadius: size.radiusPill,
    fontWeight: '800',
    overflow: 'hidden',
  },
  toggleOn: { backgroundColor: colours.primaryDark, color: colours.surface },
  toggleOff: { backgroundColor: colours.starEmpty, color: colours.ink },
  outcome: { fontSize: type.caption + 2, fontWeight: '700', color: colours.primaryDark },
  pressed: { opacity: 0.7 },
});
