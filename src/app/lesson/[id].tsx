import { useLocalSearchParams } from 'expo-router';

import { lazyComponent } from '@/core/lazyComponent';

const LessonPlayer = lazyComponent(
  async () => (await import('@/screens/lazyScreens')).LessonPlayer,
);

export default function LessonRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <LessonPlayer.Component lessonId={String(id ?? '')} />;
}
