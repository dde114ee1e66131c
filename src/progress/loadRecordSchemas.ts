/**
 * The record schemas, and the schema library with them, are loaded on their own: on the web, as
 * a chunk fetched while start-up fetches the catalogue, so the download of the first screen does
 * not carry them. Start-up waits for them and tries again when the fetch fails; every read after
 * that finds them loaded. A failed load is forgotten, so the next call fetches again.
 */
export type RecordSchemas = typeof import('@/progress/recordSchemaParts');

let loading: Promise<RecordSchemas> | undefined;

export function loadRecordSchemas(): Promise<RecordSchemas> {
  loading ??= import('@/progress/recordSchemaParts').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
