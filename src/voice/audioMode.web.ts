/**
 * A browser has no audio session to set: the page's speech follows the device's own volume. Its
 * own file, so the web build carries none of the phone's audio code.
 */
export function playThroughSilentSwitch(): void {}
