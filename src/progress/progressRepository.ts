import { asyncStorageAdapter } from '@/progress/asyncStorageAdapter';
import { LocalProgressRepository } from '@/progress/LocalProgressRepository';

/** The program's one progress store, over the device's key-value storage. */
export const progressRepository = new LocalProgressRepository(asyncStorageAdapter);
