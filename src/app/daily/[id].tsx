import { useLocalSearchParams } from 'expo-router';

import { lazyComponent } from '@/core/lazyComponent';

const DailyRoutineScreen = lazyComponent(
  async () => (await import('@/screens/lazyScreens')).DailyRoutineScreen,
);

export default function DailyRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <DailyRoutineScreen.Component routineId={String(id ?? '')} />;
}
