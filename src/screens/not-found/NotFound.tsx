import { router } from 'expo-router';

import { BigButton } from '@/ui/BigButton';
import { MessageScreen } from '@/ui/MessageScreen';
import { t, ui } from '@/ui/coreTexts';

/** The screen for a path that matches no route. It speaks nothing and needs no app state. */
export function NotFound() {
  return (
    <MessageScreen emoji="🧭" heading={t(ui.pageNotHere)}>
      <BigButton emoji="🏠" label={t(ui.home)} tone="happy" onPress={() => router.replace('/')} />
    </MessageScreen>
  );
}
