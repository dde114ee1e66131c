import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackAction } from '@/core/backAction';
import { CodeNotLoaded } from '@/core/lazyComponent';
import { reloadPage } from '@/core/reloadPage';
import { BigButton } from '@/ui/BigButton';
import { MessageScreen } from '@/ui/MessageScreen';
import { t, ui } from '@/ui/coreTexts';
import { useNarration } from '@/voice/useNarration';
import { useFeedbackCues } from '@/voice/voice';

/**
 * Holds one screen. A screen that cannot be drawn (on the web, mostly a chunk of code that did
 * not arrive: the network dropped, or a new build replaced the old one during the visit) shows
 * a friendly page in its place instead of a blank one. "Try again" draws the screen afresh,
 * which fetches its code again; on the web, when it was the code that did not arrive, it loads
 * the page again instead, since code of a replaced build never comes back and a page loaded anew
 * is the new build. The home button leaves it. Nothing the child stored is touched.
 */
export class ScreenErrorBoundary extends Component<
  { readonly children: ReactNode },
  { readonly failed: boolean; readonly codeLost: boolean; readonly attempt: number }
> {
  override state = { failed: false, codeLost: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): { failed: boolean; codeLost: boolean } {
    return { failed: true, codeLost: error instanceof CodeNotLoaded };
  }

  private readonly retry = () => {
    if (this.state.codeLost && reloadPage()) return;
    this.setState(({ attempt }) => ({ failed: false, codeLost: false, attempt: attempt + 1 }));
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
  const { speakLabel } = useFeedbackCues();
  const backAction = useBackAction();
  const retryLabel = t(ui.retryScreen);
  useNarration(`${t(ui.screenLost)} ${retryLabel}`);
  return (
    <MessageScreen emoji="🙈" heading={t(ui.screenLost)}>
      <BigButton
        emoji="🔄"
        label={retryLabel}
        tone="happy"
        onPress={() => {
          speakLabel(retryLabel);
          onRetry();
        }}
      />
      <BigButton emoji="🏠" label={t(ui.home)} tone="soft" onPress={backAction} />
    </MessageScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
