/** The child's time played, under its own key; see `playTime.ts` for the record. */
import type { KeyValueStorage } from '@/progress/KeyValueStorage';
import { OwnKeyStore } from '@/progress/ownKeyStore';
import { EMPTY_PLAY_TIME, rebuildPlayTime, type PlayTimeRecord } from '@/progress/playTime';
import { playTimeKey } from '@/progress/storageKeys';

export class PlayTimeStore extends OwnKeyStore<PlayTimeRecord> {
  constructor(storage: KeyValueStorage) {
    super(storage, { key: playTimeKey, rebuild: rebuildPlayTime, empty: EMPTY_PLAY_TIME });
  }
}
