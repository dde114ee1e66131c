import { useLocalSearchParams } from 'expo-router';

import { SubjectScreen } from '@/screens/SubjectScreen';

export default function SubjectRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <SubjectScreen subjectId={String(id ?? '')} />;
}
