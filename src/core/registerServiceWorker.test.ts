/*
 * Checks when the service worker is registered and when it is not, through a made-up environment
 * in place of the browser's. The helper below holds back the start function that registration
 * hands to `afterLoad`, so each test decides when the page has loaded by calling `load`.
 */
import { registerServiceWorker, type ServiceWorkerEnvironment } from '@/core/registerServiceWorker';

function environment(overrides: Partial<ServiceWorkerEnvironment>) {
  const register = jest.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
  let loaded: (() => void) | undefined;
  const env: ServiceWorkerEnvironment = {
    os: 'web',
    production: true,
    serviceWorker: { register },
    afterLoad: (start) => {
      loaded = start;
    },
    ...overrides,
  };
  return { env, register, load: () => loaded?.() };
}

describe('registerServiceWorker', () => {
  it('registers /sw.js for the whole app in a web production build, once the page has loaded', () => {
    const { env, register, load } = environment({});
    registerServiceWorker(env);
    expect(register).not.toHaveBeenCalled();
    load();
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it.each([
    ['on Android', { os: 'android' }],
    ['on iOS', { os: 'ios' }],
    ['from a dev server or in tests', { production: false }],
    ['where the browser has no service workers', { serviceWorker: undefined }],
  ])('registers nothing %s', (_, overrides) => {
    const { env, register, load } = environment(overrides);
    registerServiceWorker(env);
    // Loading the page here too shows that the registration was not merely put off until later.
    load();
    expect(register).not.toHaveBeenCalled();
  });

  it('leaves the app running when the browser refuses the worker', async () => {
    const refused = jest.fn(() => Promise.reject(new Error('SecurityError')));
    const { env, load } = environment({ serviceWorker: { register: refused } });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      registerServiceWorker(env);
      load();
      // Node reports an unhandled rejection once the pending promise callbacks have run, so the
      // test waits for a timer turn before looking.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(refused).toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process, so it comes off even when an expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});
