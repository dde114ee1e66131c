/**
 * The screens past the home screen, loaded lazily: fetched together when a route first needs one
 * of them (on the web, one chunk). Together, because the bundler would put code that separate
 * chunks share into one that every page loads up front.
 */
export { DailyRoutineScreen } from '@/screens/daily/DailyRoutineScreen';
export { LessonPlayer } from '@/screens/lesson/LessonPlayer';
export { SubjectScreen } from '@/screens/subject/SubjectScreen';
export { TopicScreen } from '@/screens/topic/TopicScreen';
export { TrophyShelf } from '@/screens/trophies/TrophyShelf';
