import { lazyComponent } from '@/core/lazyComponent';

const GrownUpsCorner = lazyComponent(
  async () => (await import('@/screens/GrownUpsCorner')).GrownUpsCorner,
);

export default GrownUpsCorner.Component;
