import { useLocalSearchParams } from 'expo-router';

import { TopicScreen } from '@/screens/TopicScreen';

export default function TopicRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <TopicScreen topicId={String(id ?? '')} />;
}
