import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { backAction } from '@/core/backAction';
import { BigButton } from '@/ui/BigButton';
import { t, ui } from '@/ui/texts';
import { colours, space, type } from '@/ui/theme';
import { speakLabel } from '@/voice/feedbackCues';
import { useNarration } from '@/voice/useNarration';
import { AppText } from '@/ui/AppText';

/**
 * Holds one screen. A screen that cannot be drawn (on the web, mostly a chunk of code that did
 * not arrive: the network dropped, or a new build replaced the old one during the visit) shows
 * a friendly page in its place instead of a blank one. "Try again" draws the screen afresh,
 * which fetches its code again; the home button leaves it. Nothing the child stored is touched.
 */
export class ScreenErrorBoundary extends Component<
  { readonly children: ReactNode },
  { readonly failed: boolean; readonly attempt: number }
> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    if (this.state.failed) return <ScreenLost onRetry={this.retry} />;
    // A new key on each try mounts the screen anew rather than reusing what failed.
    return (
      <View key={this.state.attempt} style={styles.fill}>
        {this.props.children}
      </View>
    );
  }
}

function ScreenLost({ onRetry }: { readonly onRetry: () => void }) {
  const retryLabel = t(ui.retryScreen);
  useNarration(`${t(ui.screenLost)} ${retryLabel}`);
  return (
    <View style={styles.root}>
      <Text style={styles.emoji} accessibilityElementsHidden importantForAccessibility="no">
        🙈
      </Text>
      <AppText look="title" accessibilityRole="header" style={styles.title}>
        {t(ui.screenLost)}
      </AppText>
      <BigButton
        emoji="🔄"
        label={retryLabel}
        tone="happy"
        style={styles.centred}
        onPress={() => {
          speakLabel(retryLabel);
          onRetry();
        }}
      />
      <BigButton
        emoji="🏠"
        label={t(ui.home)}
        tone="soft"
        style={styles.centred}
        onPress={backAction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    gap: space.lg,
    backgroundColor: colours.background,
  },
  centred: { alignSelf: 'center' },
  emoji: { fontSize: type.emojiXl },
  title: { textAlign: 'center' },
});
