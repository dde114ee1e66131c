import { useLocalSearchParams } from 'expo-router';

import { DailyRhythmScreen } from '@/screens/DailyRhythmScreen';

export default function DailyRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <DailyRhythmScreen rhythmId={String(id ?? '')} />;
}
