import { useLocalSearchParams } from 'expo-router';

import { lazyComponent } from '@/core/lazyComponent';

const SubjectScreen = lazyComponent(
  async () => (await import('@/screens/lazyScreens')).SubjectScreen,
);

export default function SubjectRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <SubjectScreen.Component subjectId={String(id ?? '')} />;
}
