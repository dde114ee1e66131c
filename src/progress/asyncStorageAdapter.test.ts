/*
 * Runs the store through `asyncStorageAdapter` into AsyncStorage, where the other tests use a
 * controllable storage. Writes go in through the store, and some are read back from AsyncStorage
 * directly, so the key and text that reach the device are checked too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStorageAdapter } from '@/progress/asyncStorageAdapter';
import { LocalProgressRepository } from '@/progress/LocalProgressRepository';

/**
 * The clock is the real one, so the assertions below leave the time fields out. Clearing
 * AsyncStorage before a test does not touch what this shared instance holds in memory.
 */
const progressRepository = new LocalProgressRepository(asyncStorageAdapter, () => new Date());

beforeEach(() => AsyncStorage.clear());

it('keeps progress, awards and the school-year start in the device storage', async () => {
  await progressRepository.recordActivity('child-1', 't1-a-l1', {
    activityId: 'a1',
    correct: true,
    attempts: 1,
  });
  await progressRepository.completeLesson('child-1', 't1-a-l1', 3);
  await progressRepository.awardBadge('child-1', 't1-a-badge');
  await progressRepository.setSchoolYearStart('2025-01-20');
  // Creates and stores the profile, the one key that `resetChild` leaves behind at the end.
  const child = await progressRepository.getChild();

  expect(JSON.parse((await AsyncStorage.getItem('mkavo1:progress:child-1'))!)).toEqual([
    expect.objectContaining({ lessonId: 't1-a-l1', status: 'completed', attempts: 1 }),
  ]);
  expect(await progressRepository.getBadges('child-1')).toEqual([
    expect.objectContaining({ badgeId: 't1-a-badge' }),
  ]);
  expect(await progressRepository.getChild()).toEqual(child);

  await progressRepository.resetChild('child-1');
  expect([...(await AsyncStorage.getAllKeys())]).toEqual(['mkavo1:child']);
});
