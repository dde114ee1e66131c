/**
 * The records the device holds once, whoever the child: the profile, the settings and the
 * school-year start (with whether a grown-up chose it).
 */
import type { DateKey } from '@/calendar/dates';
import { DEFAULT_SETTINGS, newChild, type Child, type Settings } from '@/progress/records';
import {
  CHILD_KEY,
  CORNER_SHOWN_KEY,
  SCHOOL_YEAR_SET_ON_KEY,
  SCHOOL_YEAR_CHOSEN_KEY,
  SCHOOL_YEAR_START_KEY,
  SETTINGS_KEY,
} from '@/progress/storageKeys';
import { DATE_KEY } from '@/progress/recordForms';
import type { RecordStore } from '@/progress/store/recordStore';

/** The stored school-year start, and whether start-up may store one. */
export interface SchoolYearStartRead {
  /** The stored start, when one is stored as a text. */
  readonly start: DateKey | undefined;
  /**
   * True only when the storage answered that no start is stored. A start that could not be
   * read, or is stored but unusable, is not missing: storing a new one over it would move the
   * child's whole calendar.
   */
  readonly missing: boolean;
  /** True when a grown-up chose this start in the corner: it stays until they choose again. */
  readonly chosen: boolean;
}

export class DeviceRecords {
  constructor(private readonly core: RecordStore) {}

  /** The stored profile; a new one when none is stored, written only when the key is really empty. */
  async getChild(): Promise<Child> {
    const read = await this.core.read(CHILD_KEY, (json, schemas) => schemas.readChild(json));
    if (read.kind === 'found') return read.value;
    const child = newChild(this.core.now());
    if (read.kind === 'missing') await this.core.write(CHILD_KEY, child);
    return child;
  }

  async saveChild(child: Child): Promise<void> {
    await this.core.write(CHILD_KEY, child);
  }

  /**
   * Whether the home has told the grown-ups where their corner is. A read that fails counts as
   * told: the line is for a first run, and a storage that cannot answer is no first run's.
   */
  async isCornerShown(): Promise<boolean> {
    const read = await this.core.read(CORNER_SHOWN_KEY, (json) =>
      json === true ? true : undefined,
    );
    return read.kind !== 'missing';
  }

  async markCornerShown(): Promise<void> {
    await this.core.write(CORNER_SHOWN_KEY, true);
  }

  /** The day a grown-up last set the school year, or null when none ever did. */
  async readYearSetOn(): Promise<DateKey | null> {
    const read = await this.core.read(SCHOOL_YEAR_SET_ON_KEY, (json) =>
      typeof json === 'string' && DATE_KEY.test(json) ? json : undefined,
    );
    return this.core.valueOf(read, null);
  }

  async markYearSetOn(day: DateKey): Promise<void> {
    await this.core.write(SCHOOL_YEAR_SET_ON_KEY, day);
  }

  /** The defaults with every well-typed stored field laid over them. */
  async getSettings(): Promise<Settings> {
    const read = await this.core.read(SETTINGS_KEY, (json, schemas) =>
      schemas.readSettingsFields(json),
    );
    return { ...DEFAULT_SETTINGS, ...this.core.valueOf(read, {}) };
  }

  async saveSettings(settings: Settings): Promise<void> {
    await this.core.write(SETTINGS_KEY, settings);
  }

  /** The stored start with what start-up needs to decide whether to store one. */
  async readSchoolYearStart(): Promise<SchoolYearStartRead> {
    const [read, chosen] = await Promise.all([
      this.core.read(SCHOOL_YEAR_START_KEY, (json) =>
        typeof json === 'string' ? json : undefined,
      ),
      this.core.read(SCHOOL_YEAR_CHOSEN_KEY, (json) => (json === true ? true : undefined)),
    ]);
    const isChosen = chosen.kind === 'found';
    switch (read.kind) {
      case 'found':
        return read.value === ''
          ? { start: undefined, missing: true, chosen: false }
          : { start: read.value, missing: false, chosen: isChosen };
      case 'missing':
        return { start: undefined, missing: true, chosen: false };
      case 'failed':
      case 'unusable':
        return { start: undefined, missing: false, chosen: false };
    }
  }

  /**
   * Stores the year's first Monday. `chosen`: a grown-up picked it, and it stays in force until
   * they pick again; otherwise it was laid from the school calendar, which moves on to the next
   * year once this one is long over.
   */
  async setSchoolYearStart(start: DateKey, chosen = false): Promise<void> {
    await this.core.write(SCHOOL_YEAR_START_KEY, start);
    // A choice left behind, should its removal fail, only keeps this start in force for longer.
    if (chosen) await this.core.write(SCHOOL_YEAR_CHOSEN_KEY, true);
    else await this.core.remove([SCHOOL_YEAR_CHOSEN_KEY]);
  }
}
