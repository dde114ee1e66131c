import { useLocalSearchParams } from 'expo-router';

import { lazyComponent } from '@/core/lazyComponent';

const DailyRhythmScreen = lazyComponent(
  async () => (await import('@/screens/laterScreens')).DailyRhythmScreen,
);

export default function DailyRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <DailyRhythmScreen.Component rhythmId={String(id ?? '')} />;
}
