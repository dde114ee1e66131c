import { StyleSheet, Text } from 'react-native';

import type { DailyRoutine } from '@/curriculum/types';
import { AA_LARGE, readableFill } from '@/ui/contrast';
import { wonFrame } from '@/ui/frames';
import { PictureRow, pictureRowStyles } from '@/ui/PictureRow';
import { t, ui } from '@/ui/coreTexts';
import { size, tints, type } from '@/ui/theme';
import { BOXED_TEXT_SCALE } from '@/ui/fitFont';

export type DailyCardProps = {
  routine: DailyRoutine;
  done: boolean;
  /** Shown in the picture square in place of the emoji, such as the number built today. */
  summary?: string | null;
  onPress: () => void;
};

/** One daily routine on the home screen, starred once it is done today. */
export function DailyCard({ routine, done, summary, onPress }: DailyCardProps) {
  const title = t(routine.title);
  return (
    <PictureRow
      label={done ? `${title}. ${t(ui.doneToday)}.` : title}
      onPress={onPress}
      // Light digits need the darker shade of the routine's colour to be read.
      colour={summary ? readableFill(routine.colour, tints.white, AA_LARGE) : routine.colour}
      emoji={routine.emoji}
      picture={
        summary ? (
          <Text
            maxFontSizeMultiplier={BOXED_TEXT_SCALE}
            style={styles.summary}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {summary}
          </Text>
        ) : null
      }
      title={title}
      titleLines={1}
      mark="⭐"
      faint={!done}
      minHeight={size.touchMin + 12}
      frame={done ? wonFrame : undefined}
    >
      {/* Three lines: a narrow phone needs them for the longest subtitle. */}
      <Text style={pictureRowStyles.caption} numberOfLines={3}>
        {t(routine.subtitle)}
      </Text>
    </PictureRow>
  );
}

const styles = StyleSheet.create({
  summary: { fontSize: type.display, fontWeight: '900', color: tints.white },
});
