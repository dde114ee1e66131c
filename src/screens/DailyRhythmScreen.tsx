import { Text, View } from 'react-native';

import { backAction } from '@/core/backAction';
import { useApp } from '@/core/AppProvider';
import { LoadingView, MissingView } from '@/screens/ScreenStates';
import { t } from '@/ui/texts';

/** Plays today's variant of the daily routine named by the route; for now its loading and missing states. */
export function DailyRhythmScreen({ rhythmId }: { rhythmId: string }) {
  const { ready, rhythms } = useApp();
  if (!ready) return <LoadingView />;
  const rhythm = rhythms.find((each) => each._id === rhythmId);
  if (!rhythm) return <MissingView heading="That is not here today." onHome={backAction} />;
  return (
    <View>
      <Text accessibilityRole="header">{t(rhythm.title)}</Text>
    </View>
  );
}
