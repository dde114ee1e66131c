import type { HapticPulse, HapticService } from '@/voice/haptics';

/** How the fake answers a pulse request: like a device, a broken one, or one that hangs. */
export type FakeHapticMode = 'ok' | 'reject' | 'throw' | 'never';

export class FakeHaptics implements HapticService {
  readonly pulses: HapticPulse[] = [];
  mode: FakeHapticMode;

  constructor(mode: FakeHapticMode = 'ok') {
    this.mode = mode;
  }

  pulse(kind: HapticPulse): Promise<void> {
    this.pulses.push(kind);
    switch (this.mode) {
      case 'ok':
        return Promise.resolve();
      case 'reject':
        return Promise.reject(new Error('no haptics on this device'));
      case 'throw':
        throw new Error('haptics module missing');
      case 'never':
        return new Promise(() => undefined);
    }
  }
}
