import { lazyComponent } from '@/core/lazyComponent';

const GrownUpsCorner = lazyComponent(
  async () => (await import('@/screens/grown-ups/GrownUpsCorner')).GrownUpsCorner,
);

export default GrownUpsCorner.Component;
