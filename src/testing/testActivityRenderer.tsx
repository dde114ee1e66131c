/**
 * A stand-in for the activity renderer in host tests: every activity shows one "Solve {id}" button
 * that completes it with two attempts, the activity "own-replay" registers `standInReplay` and
 * has the opening line "Which is three?", and the view tells the host it has shown, as the real
 * renderer does.
 */
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { useOpeningLine, useViewShown } from '@/activities/activitySpeech';
import type { ActivityViewProps } from '@/activities/activityView';

export const standInReplay = jest.fn();
export const STAND_IN_OPENING = 'Which is three?';

export function ActivityRenderer(props: ActivityViewProps) {
  useViewShown();
  return <StandInView {...props} />;
}

function StandInView({ activity, onFinished, onRegisterReplay }: ActivityViewProps) {
  const openingLine = useOpeningLine();
  useEffect(() => {
    if (activity.id !== 'own-replay') return undefined;
    openingLine(STAND_IN_OPENING);
    onRegisterReplay?.(standInReplay);
    return () => onRegisterReplay?.(null);
  }, [activity.id, onRegisterReplay, openingLine]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Solve ${activity.id}`}
      onPress={() => onFinished({ correct: true, attempts: 2 })}
    >
      <Text>{activity.id}</Text>
    </Pressable>
  );
}
