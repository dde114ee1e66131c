import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { BigButton } from '@/ui/BigButton';
import { PictureRow, pictureRowStyles } from '@/ui/PictureRow';
import { PRACTICE_EMOJI, practiceUi } from '@/ui/practiceTexts';
import { t } from '@/ui/coreTexts';
import { colours, size, space } from '@/ui/theme';

/**
 * Practice on the home, after the daily routines: one tap starts today's session; a second button
 * lets the child pick a game by its picture. Neither stands in the way of today's lesson above.
 */
export function PracticeCard() {
  return (
    <View style={styles.block}>
      <AppText look="heading" accessibilityRole="header">
        {t(practiceUi.title)}
      </AppText>
      <PictureRow
        label={t(practiceUi.start)}
        onPress={() => router.push('/practice')}
        colour={colours.purple}
        emoji={PRACTICE_EMOJI}
        picture={null}
        title={t(practiceUi.start)}
        titleLines={1}
        mark="▶️"
        minHeight={size.touchMin + 12}
      >
        <Text style={pictureRowStyles.caption} numberOfLines={2}>
          {t(practiceUi.cardLine)}
        </Text>
      </PictureRow>
      <BigButton
        tone="soft"
        emoji="🎲"
        label={t(practiceUi.pick)}
        onPress={() => router.push('/practice/pick')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.md, alignItems: 'stretch' },
});
