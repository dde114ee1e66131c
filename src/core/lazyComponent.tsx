import { useEffect, useState, type ComponentType } from 'react';

/**
 * The code of a screen or view that could not be fetched. On the web, after a new build was
 * put in place of the one this page was loaded from, the old build's code may be gone for good:
 * only loading the page again (the new build) brings the screen back.
 */
export class CodeNotLoaded extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : 'The code of this screen could not be loaded');
    this.name = 'CodeNotLoaded';
  }
}

/**
 * A component whose code is fetched on first use (on the web, a chunk of its own), so the first
 * screen does not wait for code it does not show. `preload` starts the fetch ahead of time.
 */
export interface LazyComponent<P extends object> {
  readonly Component: ComponentType<P>;
  readonly preload: () => Promise<unknown>;
}

/**
 * Until its code is there the component draws nothing, not a spinner: the wait is a frame or two.
 * It waits in its own state rather than suspending, because React holds back content that
 * resolves after a Suspense fallback for up to 300 ms, which would delay every first lesson.
 * A component whose code has arrived is drawn at once. A fetch that fails twice in a row reaches
 * the nearest error boundary as it would from `React.lazy`, while the next mount tries again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    // A lost fetch is tried once more at once: a network that blinked should not cost a screen.
    pending ??= load()
      .catch(() => load())
      .then(
        (component) => (loaded = component),
        (error: unknown) => {
          pending = undefined;
          throw new CodeNotLoaded(error);
        },
      );
    return pending;
  };

  function Component(props: P) {
    // Held in state as a function's result: a component is itself a function.
    const [Ready, setReady] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Ready) return;
      let mounted = true;
      preload().then(
        (component) => mounted && setReady(() => component),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Ready]);
    if (failure) throw failure.error;
    return Ready ? <Ready {...props} /> : null;
  }
  return { Component, preload };
}
