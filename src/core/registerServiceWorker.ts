import { Platform } from 'react-native';

/** What the registration depends on, so the gate can be checked without a browser. */
export type ServiceWorkerEnvironment = {
  os: string;
  /** Only an exported build has a service worker beside it; a dev server's bundles must never be cached. */
  production: boolean;
  serviceWorker: Pick<ServiceWorkerContainer, 'register'> | undefined;
  /** Runs `start` once the page has loaded, so precaching never competes with the first screen. */
  afterLoad: (start: () => void) => void;
};

function browserEnvironment(): ServiceWorkerEnvironment {
  const hasWindow = typeof window !== 'undefined' && typeof navigator !== 'undefined';
  return {
    os: Platform.OS,
    production: process.env.NODE_ENV === 'production',
    serviceWorker: hasWindow && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    afterLoad: (start) => {
      if (document.readyState === 'complete') start();
      else window.addEventListener('load', start, { once: true });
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
