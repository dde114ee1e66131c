import { lazyComponent } from '@/core/lazyComponent';

const PracticeScreen = lazyComponent(
  async () => (await import('@/screens/lazyScreens')).PracticeScreen,
);

export default function PracticeRoute() {
  return <PracticeScreen.Component />;
}
