import { Text, View } from 'react-native';

import { findSubjectGroup } from '@/calendar/grouping';
import { backAction } from '@/core/backAction';
import { useApp } from '@/core/AppProvider';
import { LoadingView, MissingView } from '@/screens/ScreenStates';
import { t, ui } from '@/ui/texts';

/** A subject's topics term by term; for now its loading and missing states. */
export function SubjectScreen({ subjectId }: { subjectId: string }) {
  const { ready, subjectGroups } = useApp();
  if (!ready) return <LoadingView />;
  const group = findSubjectGroup(subjectGroups, subjectId);
  if (!group) return <MissingView heading={t(ui.noLessonsYet)} onHome={backAction} />;
  return (
    <View>
      <Text accessibilityRole="header">{t(group.subject.title)}</Text>
    </View>
  );
}
