import { Text, View } from 'react-native';

import { backAction } from '@/core/backAction';
import { useApp } from '@/core/AppProvider';
import { LoadingView, MissingView } from '@/screens/ScreenStates';
import { t } from '@/ui/texts';

/** Plays the lesson named by the route; for now its loading and missing states. */
export function LessonPlayer({ lessonId }: { lessonId: string }) {
  const { ready, lessons } = useApp();
  if (!ready) return <LoadingView />;
  const lesson = lessons.find((each) => each._id === lessonId);
  if (!lesson || lesson.activities.length === 0) {
    return <MissingView heading="That lesson is not here." onHome={backAction} />;
  }
  return (
    <View>
      <Text accessibilityRole="header">{t(lesson.title)}</Text>
    </View>
  );
}
