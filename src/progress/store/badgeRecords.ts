/** The child's badge awards: one list per child, an award added by a queued read-modify-write. */
import type { BadgeAward } from '@/progress/records';
import { serialise } from '@/progress/serialise';
import { badgesKey } from '@/progress/storageKeys';
import type { RecordStore, StoredRead } from '@/progress/store/recordStore';

export class BadgeRecords {
  constructor(private readonly core: RecordStore) {}

  async getBadges(childId: string): Promise<BadgeAward[]> {
    return this.core.valueOf(await this.read(childId), []);
  }

  /**
   * The child's award list after awarding badgeId once, as one queued task. When the list could
   * not be read nothing is written and the answer holds only the new award: the caller must keep
   * the awards it already knows.
   */
  awardBadge(childId: string, badgeId: string): Promise<BadgeAward[]> {
    return serialise(async () => {
      const read = await this.read(childId);
      const list = this.core.valueOf(read, []);
      if (list.some((award) => award.badgeId === badgeId)) return list;
      const next = [...list, { badgeId, childId, earnedAt: this.core.now() }];
      // A refused award is not kept here: the completion and start-up award again every badge
      // whose rule the stored progress meets.
      if (read.kind !== 'failed') await this.core.write(badgesKey(childId), next);
      return next;
    });
  }

  private read(childId: string): Promise<StoredRead<BadgeAward[]>> {
    return this.core.read(badgesKey(childId), (json, schemas) =>
      schemas.readBadgeList(json, childId),
    );
  }
}
