import type { HapticService } from './haptics';

/** Vibration patterns in ms (on, off, on), as expo-haptics gives them on the web. */
const PATTERNS = { light: [40], soft: [35], success: [40, 100, 40] } as const;
/** Without vibration, success is two ticks this far apart. */
const TICK_GAP_MS = 120;

/**
 * iOS Safari has no `navigator.vibrate`, but gives a tick when a switch is toggled: a hidden one
 * is clicked instead, once per pulse.
 */
function switchTick(): void {
  try {
    const label = document.createElement('label');
    label.ariaHidden = 'true';
    label.style.display = 'none';
    const input = document.createElement('input');
    input.type = 'checkbox';
    input.setAttribute('switch', '');
    label.appendChild(input);
    document.head.appendChild(label);
    label.click();
    label.remove();
  } catch {
    // No tick to give.
  }
}

/**
 * The device's haptics in a browser, without loading expo-haptics' module system for it: the
 * browser's vibration, else the switch tick on a touch screen, else nothing.
 */
export const haptics: HapticService = {
  async pulse(kind) {
    if (typeof navigator !== 'undefined' && 'vibrate' in navigator) {
      navigator.vibrate([...PATTERNS[kind]]);
      return;
    }
    if (typeof window === 'undefined' || !window.matchMedia?.('(pointer: coarse)').matches) return;
    switchTick();
    if (kind === 'success') setTimeout(switchTick, TICK_GAP_MS);
  },
};
