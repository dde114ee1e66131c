import { StyleSheet, View } from 'react-native';

import { CornerPanel, Note } from '@/screens/grown-ups/CornerKit';
import { PRIVACY_POLICY } from '@/ui/privacyPolicy';
import { space } from '@/ui/theme';

/**
 * The privacy policy, shown whole inside the app: the corner works offline and leads nowhere
 * outside the app. docs/privacy.md is written from the same text.
 */
export function CornerPrivacy() {
  return (
    <View style={styles.sections}>
      {PRIVACY_POLICY.sections.map((section) => (
        <CornerPanel key={section.heading} title={section.heading}>
          {section.paragraphs.map((paragraph) => (
            <Note key={paragraph}>{paragraph}</Note>
          ))}
        </CornerPanel>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { gap: space.lg },
});
