/**
 * The app's one way to the platform. `ServicesProvider` holds the clock, the stores over the
 * device's key-value storage, the speech engine, the haptics and the source of the device's
 * reduced-motion setting, and builds the voice (narrator, feedback cues, motion switch) over them
 * for every screen below it. Tests and other hosts hand in their own pieces here; whatever they
 * leave out is the device's own, loaded only when it is needed.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

import { systemClock, type Clock } from '@/calendar/clock';
import type { DailyRoutine, Lesson, Subject, Topic } from '@/curriculum/types';
import type { KeyValueStorage } from '@/progress/KeyValueStorage';
import { LocalProgressRepository } from '@/progress/LocalProgressRepository';
import { PracticeStore } from '@/progress/practice/practiceStore';
import { PlayTimeStore } from '@/progress/playTimeStore';
import type { ChimePlayer } from '@/voice/chimes';
import type { HapticService } from '@/voice/haptics';
import type { MotionSource } from '@/voice/reducedMotion';
import type { ScreenReaderSource } from '@/voice/screenReader';
import type { TextToSpeech } from '@/voice/textToSpeech';
import { createVoice, VoiceContext, type Voice } from '@/voice/voice';

/** The part of the progress store the app state uses. */
export type AppProgressStore = Pick<
  LocalProgressRepository,
  | 'getChild'
  | 'saveChild'
  | 'isCornerShown'
  | 'markCornerShown'
  | 'readYearSetOn'
  | 'markYearSetOn'
  | 'getSettings'
  | 'saveSettings'
  | 'readSchoolYearStart'
  | 'setSchoolYearStart'
  | 'getAllProgress'
  | 'getBadges'
  | 'getDailyRecord'
  | 'getDailyRecords'
  | 'saveDailyRecord'
  | 'getHabitWeek'
  | 'saveHabitWeek'
  | 'updateDailyRecord'
  | 'setHabitEntry'
  | 'saveUnsavedProgress'
  | 'hasUnsaved'
  | 'watchUnsaved'
  | 'saveUnsaved'
  | 'watchOtherWindows'
  | 'recordActivity'
  | 'completeLesson'
  | 'awardBadge'
  | 'resetChild'
  | 'readAllRecords'
  | 'replaceAllRecords'
>;

/** The part of the content repository the app state reads at start-up. */
export interface AppContentSource {
  getSubjects(): Promise<Subject[]>;
  getTopics(subjectId?: string): Promise<Topic[]>;
  getLessons(): Promise<Lesson[]>;
  getDailyRoutines(): Promise<DailyRoutine[]>;
}

export interface AppServices {
  /** The app's clock: the only reader of the time (records' moments, the day, backup names). */
  readonly now: Clock;
  /** The child's records, over the device's key-value storage and the clock above. */
  readonly progress: AppProgressStore;
  /** The child's practice record, over the same storage. */
  readonly practice: Pick<PracticeStore, 'read' | 'update'>;
  /** The child's time played, over the same storage. */
  readonly playTime: Pick<PlayTimeStore, 'read' | 'update'>;
  readonly content: AppContentSource;
  readonly speech: TextToSpeech;
  readonly haptics: HapticService;
  /** The device's own reduced-motion setting, followed when the grown-ups leave it to the device. */
  readonly motion: MotionSource;
  /** The celebration's chimes. */
  readonly chimes: ChimePlayer;
  /** The device's screen reader: while it is on, the app's speech gives way to it. */
  readonly screenReader: ScreenReaderSource;
}

/**
 * What a host may hand in. `storage` is the key-value storage the progress store is built over
 * (with the clock given here) when no store is given.
 */
export type ServiceOverrides = Partial<AppServices> & { readonly storage?: KeyValueStorage };

/* eslint-disable @typescript-eslint/no-require-imports -- the device's modules load only when used */
const device = {
  storage: (): KeyValueStorage => require('@/progress/asyncStorageAdapter').asyncStorageAdapter,
  content: (): AppContentSource => require('@/curriculum/contentRepository').contentRepository,
  speech: (): TextToSpeech => require('@/voice/deviceSpeechEngine').deviceSpeechEngine,
  haptics: (): HapticService => require('@/voice/haptics').haptics,
  motion: (): MotionSource => require('@/voice/motionPreference').deviceMotionSource,
  chimes: (): ChimePlayer => require('@/voice/deviceChimes').deviceChimes,
  screenReader: (): ScreenReaderSource => require('@/voice/deviceScreenReader').deviceScreenReader,
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The device's own store is made once per run: its queue serialises every read-modify-write of
// the child's records, and the records it could not write wait in it for the next try.
let deviceStore: LocalProgressRepository | undefined;

function storeOver(storage: KeyValueStorage | undefined, clock: Clock | undefined) {
  if (storage || clock) {
    return new LocalProgressRepository(storage ?? device.storage(), clock ?? systemClock);
  }
  deviceStore ??= new LocalProgressRepository(device.storage(), systemClock);
  return deviceStore;
}

let devicePractice: PracticeStore | undefined;
let devicePlayTime: PlayTimeStore | undefined;

function practiceOver(storage: KeyValueStorage | undefined) {
  if (storage) return new PracticeStore(storage);
  devicePractice ??= new PracticeStore(device.storage());
  return devicePractice;
}

function playTimeOver(storage: KeyValueStorage | undefined) {
  if (storage) return new PlayTimeStore(storage);
  devicePlayTime ??= new PlayTimeStore(device.storage());
  return devicePlayTime;
}

/** The device's own clock, records and content: what start-up reads, the same ones the services hold. */
export function deviceReadSources(): Pick<AppServices, 'now' | 'progress' | 'content'> {
  return { now: systemClock, progress: storeOver(undefined, undefined), content: device.content() };
}

export function resolveServices(given: ServiceOverrides = {}): AppServices {
  const now = given.now ?? systemClock;
  const content = given.content ?? device.content();
  if (!given.content) {
    // On the web the catalogue is a chunk of its own. Asking for it here, while the first frame is
    // still being drawn, lets its fetch overlap that work instead of starting only once the
    // frame's effects run. The answer is kept for start-up; a lost fetch is forgotten, and start-up
    // asks again and retries as before.
    content.getSubjects().catch(() => undefined);
  }
  return {
    now,
    progress: given.progress ?? storeOver(given.storage, given.now),
    practice: given.practice ?? practiceOver(given.storage),
    playTime: given.playTime ?? playTimeOver(given.storage),
    content,
    speech: given.speech ?? device.speech(),
    haptics: given.haptics ?? device.haptics(),
    motion: given.motion ?? device.motion(),
    chimes: given.chimes ?? device.chimes(),
    screenReader: given.screenReader ?? device.screenReader(),
  };
}

type Provided = { readonly services: AppServices; readonly voice: Voice };

const ServicesContext = createContext<Provided | null>(null);

/**
 * Makes the services and the voice built over them once, when it first shows, and keeps them for
 * its whole life: a new `services` prop later is not taken up.
 */
export function ServicesProvider({
  services,
  children,
}: {
  services?: ServiceOverrides;
  children: ReactNode;
}) {
  const [provided] = useState<Provided>(() => {
    const resolved = resolveServices(services);
    return { services: resolved, voice: createVoice(resolved) };
  });
  return (
    <ServicesContext.Provider value={provided}>
      <VoiceContext.Provider value={provided.voice}>{children}</VoiceContext.Provider>
    </ServicesContext.Provider>
  );
}

function useProvided(): Provided {
  const provided = useContext(ServicesContext);
  if (!provided) throw new Error('useServices must be used inside <ServicesProvider>');
  return provided;
}

export function useServices(): AppServices {
  return useProvided().services;
}

/** The voice the services built: the narrator, the feedback cues and the motion switch. */
export function useVoice(): Voice {
  return useProvided().voice;
}
