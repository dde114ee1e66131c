import { router } from 'expo-router';
import { Text, View } from 'react-native';

import { findTopicGroup } from '@/calendar/grouping';
import { useApp } from '@/core/AppProvider';
import { LoadingView, MissingView } from '@/screens/ScreenStates';
import { t, ui } from '@/ui/texts';

/** A topic's lessons; for now its loading and missing states. */
export function TopicScreen({ topicId }: { topicId: string }) {
  const { ready, subjectGroups } = useApp();
  if (!ready) return <LoadingView />;
  const group = findTopicGroup(subjectGroups, topicId);
  // A missing topic always starts afresh from the calendar, whatever lies below.
  if (!group)
    return <MissingView heading={t(ui.noLessonsYet)} onHome={() => router.replace('/')} />;
  return (
    <View>
      <Text accessibilityRole="header">{t(group.topic.title)}</Text>
    </View>
  );
}
