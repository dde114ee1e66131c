/**
 * Start-up's reads begun as the app's code starts, while the router is still setting itself up,
 * rather than once the first frame's effects run. On the web the catalogue and the record schemas
 * are chunks of their own: with their fetches and the storage reads done by the time the home is
 * first drawn, the home draws the child's calendar at once instead of a spinner first.
 */
import type { AppData } from '@/core/appState';
import { readAppData } from '@/core/loadAppData';
import { deviceReadSources, type AppServices } from '@/core/services';

type ReadSources = Pick<AppServices, 'now' | 'progress' | 'content'>;

export interface EarlyStartUp {
  /** Start-up's reads. */
  readonly reading: Promise<AppData>;
  /** What they read, once it has come. */
  readonly read: () => AppData | undefined;
}

let begun: (EarlyStartUp & { readonly sources: ReadSources }) | undefined;

/** Begins start-up's reads, over the device's own clock, records and content unless given others. */
export function beginStartUp(sources: ReadSources = deviceReadSources()): void {
  let read: AppData | undefined;
  const reading = readAppData(sources);
  // A failed read is handled by whoever takes it; this only keeps the answer at hand.
  reading.then(
    (loaded) => (read = loaded),
    () => undefined,
  );
  begun = { reading, read: () => read, sources };
}

/**
 * The early reads, for a provider over the very clock, records and content they were read from;
 * taken once, so a provider drawn again later reads the records afresh.
 */
export function takeEarlyStartUp(services: ReadSources): EarlyStartUp | undefined {
  const taken = begun;
  if (
    !taken ||
    taken.sources.now !== services.now ||
    taken.sources.progress !== services.progress ||
    taken.sources.content !== services.content
  ) {
    return undefined;
  }
  begun = undefined;
  return taken;
}
