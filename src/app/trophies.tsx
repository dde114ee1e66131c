import { lazyComponent } from '@/core/lazyComponent';

const TrophyShelf = lazyComponent(async () => (await import('@/screens/laterScreens')).TrophyShelf);

export default TrophyShelf.Component;
