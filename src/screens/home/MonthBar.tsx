import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { BOXED_TEXT_SCALE } from '@/ui/fitFont';
import { RoundButton } from '@/ui/RoundButton';
import { t, ui } from '@/ui/coreTexts';
import { space } from '@/ui/theme';
import { useFeedbackCues } from '@/voice/voice';

/** The diameter of the arrows of the month and term bars. */
export const BAR_ARROW = 52;

export type MonthBarProps = {
  /** "March 2026": shown, read and spoken on a tap. */
  label: string;
  /** The month's font size, fitted to the room between the arrows. */
  fontSize: number;
  /** Moves by a month: -1 back, 1 on. */
  onMove: (step: -1 | 1) => void;
};

/** The month shown, between the arrows that go a month back and on. */
export function MonthBar({ label, fontSize, onMove }: MonthBarProps) {
  const { speakLabel } = useFeedbackCues();
  return (
    <View style={styles.monthBar}>
      <RoundButton
        emoji="◀️"
        diameter={BAR_ARROW}
        label={t(ui.previousMonth)}
        onPress={() => onMove(-1)}
      />
      <Pressable
        accessibilityRole="header"
        accessibilityLabel={label}
        onPress={() => speakLabel(label)}
        style={barStyles.middle}
      >
        <AppText
          look="title"
          maxFontSizeMultiplier={BOXED_TEXT_SCALE}
          style={{ fontSize }}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {label}
        </AppText>
      </Pressable>
      <RoundButton
        emoji="▶️"
        diameter={BAR_ARROW}
        label={t(ui.nextMonth)}
        onPress={() => onMove(1)}
      />
    </View>
  );
}

/** Shared with the term bar: what stands between the two arrows. */
export const barStyles = StyleSheet.create({
  middle: { flex: 1, minWidth: 0, alignItems: 'center' },
});

const styles = StyleSheet.create({
  monthBar: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
});
