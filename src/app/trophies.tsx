import { TrophyShelf } from '@/screens/TrophyShelf';

export default TrophyShelf;
