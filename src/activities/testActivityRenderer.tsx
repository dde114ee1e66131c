/**
 * A stand-in for the activity renderer in host tests: every activity shows one "Solve {id}" button
 * that completes it with two attempts, and the activity "own-replay" registers `standInReplay`.
 */
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { ActivityViewProps } from './activityView';

export const standInReplay = jest.fn();

export function ActivityRenderer({ activity, onFinished, onRegisterReplay }: ActivityViewProps) {
  useEffect(() => {
    if (activity.id === 'own-replay') onRegisterReplay?.(standInReplay);
    return () => onRegisterReplay?.(null);
  }, [activity.id, onRegisterReplay]);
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
