import { Text, View } from 'react-native';

import { useApp } from '@/core/AppProvider';
import { LoadingView } from '@/screens/ScreenStates';
import { t, ui } from '@/ui/texts';

/** The trophy shelf; for now its loading state. */
export function TrophyShelf() {
  const { ready } = useApp();
  if (!ready) return <LoadingView />;
  return (
    <View>
      <Text accessibilityRole="header">{t(ui.myTrophies)}</Text>
    </View>
  );
}
