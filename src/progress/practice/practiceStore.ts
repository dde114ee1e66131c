/**
 * The practice record in key-value storage, under its own key beside the lesson records. Like the
 * lesson store, a read that fails gives the empty record and a write that fails is dropped; every
 * change is a queued read-modify-write over what is stored now, so another window's answers or a
 * fast second tap are never written over.
 */
import type { KeyValueStorage } from '@/progress/KeyValueStorage';
import { OwnKeyStore } from '@/progress/ownKeyStore';
import { practiceKey } from '@/progress/storageKeys';

import { EMPTY_PRACTICE, rebuildPractice, type PracticeRecord } from './practiceRecord';

export class PracticeStore extends OwnKeyStore<PracticeRecord> {
  constructor(storage: KeyValueStorage) {
    super(storage, { key: practiceKey, rebuild: rebuildPractice, empty: EMPTY_PRACTICE });
  }
}
