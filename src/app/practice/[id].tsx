import { useLocalSearchParams } from 'expo-router';

import { lazyComponent } from '@/core/lazyComponent';

const PracticeScreen = lazyComponent(
  async () => (await import('@/screens/lazyScreens')).PracticeScreen,
);
const PracticePick = lazyComponent(
  async () => (await import('@/screens/lazyScreens')).PracticePick,
);

/** "/practice/pick" lets the child pick a skill by its picture; "/practice/{skill}" plays it. */
export default function PracticeSkillRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const skillId = String(id ?? '');
  return skillId === 'pick' ? (
    <PracticePick.Component />
  ) : (
    <PracticeScreen.Component skillId={skillId} />
  );
}
