import { AccessibilityInfo, Platform } from 'react-native';

import { NO_SCREEN_READER, type ScreenReaderSource } from './screenReader';

/** About how long a screen reader takes to say a word, and a pause after each announcement. */
const WORD_MS = 400;
const PAUSE_MS = 500;

/** Roughly how long the reader takes to say `text`. */
export const announcementMs = (text: string) =>
  PAUSE_MS + WORD_MS * text.split(/\s+/).filter(Boolean).length;

type Post = (text: string) => void;

/**
 * Announcements in order. iOS queues them itself when asked to; Android's reader may cut one off
 * with the next, so there each waits until the one before has had its time.
 */
export function createAnnouncer(post: Post, queuesItself: boolean) {
  const waiting: string[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;

  function postNext(): void {
    timer = null;
    const text = waiting.shift();
    if (text === undefined) return;
    post(text);
    timer = setTimeout(postNext, announcementMs(text));
  }

  return {
    announce(text: string): void {
      if (!text) return;
      if (queuesItself) {
        post(text);
        return;
      }
      waiting.push(text);
      if (timer === null) postNext();
    },
    clear(): void {
      waiting.length = 0;
    },
  };
}

function post(text: string): void {
  try {
    if (Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
    } else {
      AccessibilityInfo.announceForAccessibility(text);
    }
  } catch {
    // No reader to tell.
  }
}

const announcer = createAnnouncer(post, Platform.OS === 'ios');

/**
 * The device's screen reader, through React Native's accessibility info. A browser does not say
 * whether one is on (the web's answer is always yes), so there the app speaks for itself.
 */
export const deviceScreenReader: ScreenReaderSource =
  Platform.OS === 'web'
    ? NO_SCREEN_READER
    : {
        isScreenReaderEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
        subscribe(listener) {
          const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
          return () => subscription?.remove();
        },
        announce: announcer.announce,
        clear: announcer.clear,
      };
