/**
 * The screens past the home screen, fetched together when a route first needs one of them (on
 * the web, one chunk). Together, because the bundler would put code that separate chunks share
 * into one that every page loads up front.
 */
export { DailyRhythmScreen } from '@/screens/DailyRhythmScreen';
export { LessonPlayer } from '@/screens/LessonPlayer';
export { PracticePick } from '@/screens/PracticePick';
export { PracticeScreen } from '@/screens/PracticeScreen';
export { SubjectScreen } from '@/screens/SubjectScreen';
export { TopicScreen } from '@/screens/TopicScreen';
export { TrophyShelf } from '@/screens/TrophyShelf';
