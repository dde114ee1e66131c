import { lazyComponent } from '@/core/lazyComponent';

const GrownUpsCorner = lazyComponent(
  async () => (await import('@/screens/laterScreens')).GrownUpsCorner,
);

export default GrownUpsCorner.Component;
