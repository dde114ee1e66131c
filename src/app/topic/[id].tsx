import { useLocalSearchParams } from 'expo-router';

import { lazyComponent } from '@/core/lazyComponent';

const TopicScreen = lazyComponent(async () => (await import('@/screens/lazyScreens')).TopicScreen);

export default function TopicRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <TopicScreen.Component topicId={String(id ?? '')} />;
}
