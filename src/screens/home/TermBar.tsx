import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SchoolYear } from '@/calendar/schoolYear';
import { AppText } from '@/ui/AppText';
import { framedRow } from '@/ui/frames';
import { RoundButton } from '@/ui/RoundButton';
import { t, ui } from '@/ui/coreTexts';
import { colours, type } from '@/ui/theme';
import { BAR_ARROW, barStyles } from '@/screens/home/MonthBar';
import { useFeedbackCues } from '@/voice/voice';

/** The title and subtitle of a term of the year, as the term bar shows and speaks them. */
export function termLine(year: SchoolYear, index: number): { title: string; subtitle: string } {
  const { plan } = year.terms[index]!;
  return { title: t(plan.title), subtitle: t(plan.subtitle) };
}

export type TermBarProps = {
  year: SchoolYear;
  /** The term in force: its place among the year's terms. */
  index: number;
  /** Moves by a term: -1 back, 1 on. */
  onMove: (step: -1 | 1) => void;
};

/** The term in force in its colour, between the arrows that go a term back and on. */
export function TermBar({ year, index, onMove }: TermBarProps) {
  const { speakLabel } = useFeedbackCues();
  const { plan } = year.terms[index]!;
  const bar = termLine(year, index);
  return (
    <View style={[styles.termBar, { borderColor: plan.colour }]}>
      <RoundButton
        emoji="◀️"
        diameter={BAR_ARROW}
        label={t(ui.previousTerm)}
        onPress={() => onMove(-1)}
      />
      <Pressable
        accessibilityRole="header"
        accessibilityLabel={`${bar.title}. ${bar.subtitle}`}
        onPress={() => speakLabel(`${bar.title}. ${bar.subtitle}.`)}
        style={barStyles.middle}
      >
        {/* The title alone: the term's picture is a number too, and "1️⃣5️⃣ Term 3" reads as
            fifteen. */}
        <AppText look="strong" numberOfLines={1}>
          {bar.title}
        </AppText>
        <Text style={styles.termSubtitle} numberOfLines={2}>
          {bar.subtitle}
        </Text>
      </Pressable>
      <RoundButton
        emoji="▶️"
        diameter={BAR_ARROW}
        label={t(ui.nextTerm)}
        onPress={() => onMove(1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  termBar: { ...framedRow, backgroundColor: colours.surface },
  termSubtitle: { fontSize: type.caption, color: colours.inkSoft, textAlign: 'center' },
});
