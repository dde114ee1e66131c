/**
 * What a tap set off, stamped in the page's own clock: the touch itself (the input event's time),
 * the first vibration and the first speech the app asked for, and the first frame after the
 * tap's handlers ran. Installed after the browser tests' stand-ins, which it wraps.
 */
export type TapFigures = {
  vibrate: number | null;
  speech: number | null;
  frame: number | null;
  /** For a tap that opens a screen: until that screen's heading is drawn. */
  screen?: number | null;
};

type Probe = {
  armed: boolean;
  tap: number | null;
  vibrate: number | null;
  speech: number | null;
  frame: number | null;
};

declare global {
  interface Window {
    __benchProbe: Probe;
  }
}

/** Runs in the page (serialised by Playwright), so it must not close over anything. */
export function installProbe(): void {
  const probe: Probe = { armed: false, tap: null, vibrate: null, speech: null, frame: null };
  window.__benchProbe = probe;

  // Each input event of the tap asks again, so the stamp ends on the frame after the last of
  // them: the first frame that can show what the tap's handlers changed. The message after the
  // animation frame runs once that frame's own work is done.
  let asked = 0;
  const nextFrame = () => {
    const ticket = ++asked;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        if (ticket === asked && probe.armed) probe.frame = performance.now();
      };
      channel.port2.postMessage(null);
    });
  };

  const vibrate = navigator.vibrate as (pattern: number | number[]) => boolean;
  Object.defineProperty(navigator, 'vibrate', {
    configurable: true,
    value: (pattern: number | number[]) => {
      if (probe.armed && probe.vibrate === null) {
        probe.vibrate = performance.now();
      }
      return vibrate.call(navigator, pattern);
    },
  });
  const synthesis = window.speechSynthesis;
  const speak = synthesis.speak;
  synthesis.speak = (utterance: SpeechSynthesisUtterance) => {
    if (probe.armed && probe.speech === null) {
      probe.speech = performance.now();
    }
    speak.call(synthesis, utterance);
  };
  for (const type of ['pointerdown', 'touchstart']) {
    window.addEventListener(
      type,
      (event) => {
        if (probe.armed && probe.tap === null) probe.tap = event.timeStamp;
      },
      { capture: true },
    );
  }
  for (const type of ['pointerup', 'touchend', 'click']) {
    window.addEventListener(
      type,
      () => {
        if (probe.armed) nextFrame();
      },
      { capture: true },
    );
  }
}
