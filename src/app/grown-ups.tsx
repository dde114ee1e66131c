import { lazyComponent } from '@/core/lazyComponent';

const GrownUpsCorner = lazyComponent(
  async () => (await import('@/screens/lazyScreens')).GrownUpsCorner,
);

export default GrownUpsCorner.Component;
