/**
 * Voices for component tests, handed in through the app's services as the app's own would be:
 * one that records every call (`mockVoice`), or the real narrator and cues over the fake speech
 * engine and haptics (`fakeVoiceServices`).
 */
import type { ReactNode } from 'react';

import type { ServiceOverrides } from '@/core/services';
import type { MotionSource } from '@/voice/reducedMotion';
import { createVoice, VoiceContext, type Voice } from '@/voice/voice';
import { FakeHaptics } from '@/testing/FakeHaptics';
import { FakeTextToSpeech } from '@/testing/FakeTextToSpeech';

export type MockVoice = {
  readonly narrator: { [K in keyof Voice['narrator']]: jest.MockedFunction<Voice['narrator'][K]> };
  readonly cues: { [K in keyof Voice['cues']]: jest.MockedFunction<Voice['cues'][K]> };
  readonly motion: { [K in keyof Voice['motion']]: jest.MockedFunction<Voice['motion'][K]> };
  /** A render wrapper that provides this voice. */
  readonly wrapper: (props: { children: ReactNode }) => ReactNode;
};

/** A voice whose every operation is a jest mock: nothing is said, every call is recorded. */
export function mockVoice(): MockVoice {
  const gate = { heard: false, refused: null, kept: null };
  const narrator: MockVoice['narrator'] = {
    speak: jest.fn(),
    speakSequence: jest.fn(),
    stopSpeaking: jest.fn(),
    speakAfter: jest.fn(),
    resolveSpeechLanguage: jest.fn(async () => 'en-ZA'),
    speechLanguage: jest.fn(() => 'en-ZA'),
    isAudioEnabled: jest.fn(() => true),
    setAudioEnabled: jest.fn(),
    getNarrationRate: jest.fn(() => 0.8),
    setNarrationRate: jest.fn(),
    speechVoice: jest.fn(() => undefined),
    speechGate: jest.fn(() => gate),
    subscribeSpeechGate: jest.fn((_listener: () => void) => () => undefined),
    retryRefusedNarration: jest.fn(),
    screenReaderOn: jest.fn(() => false),
  };
  const cues: MockVoice['cues'] = {
    celebrateCorrect: jest.fn(),
    nudgeRetry: jest.fn(),
    celebrateFinish: jest.fn(),
    speakLabel: jest.fn(),
    setHapticsEnabled: jest.fn(),
    setChildName: jest.fn(),
  };
  let reduced = false;
  const motion: MockVoice['motion'] = {
    isReducedMotion: jest.fn(() => reduced),
    motionDuration: jest.fn((ms: number) => (reduced ? 0 : ms)),
    applyMotionChoice: jest.fn((_follow: boolean, on: boolean) => {
      reduced = on;
    }),
  };
  const voice = { narrator, cues, motion };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <VoiceContext.Provider value={voice}>{children}</VoiceContext.Provider>
  );
  return { ...voice, wrapper };
}

/**
 * The real narrator, cues and motion switch over a fake engine and fake haptics, as the app's
 * services build them; `services` hands the same doubles to an `AppProvider`.
 */
export function fakeVoiceServices(options: ConstructorParameters<typeof FakeTextToSpeech>[0] = {}) {
  const engine = new FakeTextToSpeech(options);
  const haptics = new FakeHaptics();
  const motion: MotionSource = {
    isReduceMotionEnabled: async () => false,
    subscribe: () => () => undefined,
  };
  const services: ServiceOverrides = { speech: engine, haptics, motion };
  const voice = createVoice({ speech: engine, haptics, motion });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <VoiceContext.Provider value={voice}>{children}</VoiceContext.Provider>
  );
  return { engine, haptics, services, voice, wrapper };
}
