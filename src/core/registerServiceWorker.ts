import { Platform } from 'react-native';

/** What the registration depends on, so the gate can be checked without a browser. */
export type ServiceWorkerEnvironment = {
  os: string;
  /** Only an exported build has a service worker beside it; a dev server's bundles must never be cached. */
  production: boolean;
  serviceWorker: Pick<ServiceWorkerContainer, 'register'> | undefined;
  /** Runs `start` a little after the page has loaded (see below). */
  afterLoad: (start: () => void) => void;
};

const PRECACHE_DELAY_MS = 3000;

function browserEnvironment(): ServiceWorkerEnvironment {
  const hasWindow = typeof window !== 'undefined' && typeof navigator !== 'undefined';
  return {
    os: Platform.OS,
    production: process.env.NODE_ENV === 'production',
    serviceWorker: hasWindow && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    afterLoad: (start) => {
      // Precaching downloads and stores the whole build; on a slow phone that work would compete
      // with the first screen's drawing and first spoken words, so it waits until they are done.
      const later = () => setTimeout(start, PRECACHE_DELAY_MS);
      if (document.readyState === 'complete') later();
      else window.addEventListener('load', later, { once: true });
    },
  };
}

/**
 * Registers the web build's service worker (dist/sw.js, written after the export), which keeps the
 * whole app offline after one visit. Native builds and tests never register one.
 */
export function registerServiceWorker(env: ServiceWorkerEnvironment = browserEnvironment()): void {
  const { serviceWorker } = env;
  if (env.os !== 'web' || !env.production || !serviceWorker) return;
  env.afterLoad(() => {
    serviceWorker.register('/sw.js', { scope: '/' }).catch(() => {
      // Without a worker (a private window, storage refused) the app still runs online; there is
      // nothing to tell a six-year-old.
    });
  });
}
