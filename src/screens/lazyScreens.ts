/**
 * The screens past the home screen, with the activity views and the grown-ups' corner, loaded
 * lazily: fetched together when a route first needs one of them (on the web, one chunk).
 * Together, because the bundler puts code that separate chunks share into one that every page
 * loads up front, the home included.
 */
export { DailyRoutineScreen } from '@/screens/daily/DailyRoutineScreen';
export { GrownUpsCorner } from '@/screens/grown-ups/GrownUpsCorner';
export { LessonPlayer } from '@/screens/lesson/LessonPlayer';
export { PracticePick } from '@/screens/practice/PracticePick';
export { PracticeScreen } from '@/screens/practice/PracticeScreen';
export { SubjectScreen } from '@/screens/subject/SubjectScreen';
export { TopicScreen } from '@/screens/topic/TopicScreen';
export { TrophyShelf } from '@/screens/trophies/TrophyShelf';
