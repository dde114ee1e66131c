import { lazyComponent } from '@/core/lazyComponent';

const TrophyShelf = lazyComponent(async () => (await import('@/screens/lazyScreens')).TrophyShelf);

export default TrophyShelf.Component;
