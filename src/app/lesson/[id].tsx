import { useLocalSearchParams } from 'expo-router';

import { LessonPlayer } from '@/screens/LessonPlayer';

export default function LessonRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <LessonPlayer lessonId={String(id ?? '')} />;
}
