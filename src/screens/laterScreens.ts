/**
 * The screens past the home screen, fetched together when a route first needs one of them (on
 * the web, one chunk). Together, because the bundler would put code that separate chunks share
 * into one that every page loads up front.
 */
export { DailyRoutineScreen } from '@/screens/DailyRoutineScreen';
export { LessonPlayer } from '@/screens/LessonPlayer';
export { SubjectScreen } from '@/screens/SubjectScreen';
export { TopicScreen } from '@/screens/TopicScreen';
export { TrophyShelf } from '@/screens/TrophyShelf';
