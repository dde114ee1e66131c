/**
 * Everything that needs the schema library, in one module loaded on its own (see
 * `loadRecordSchemas.ts`): the record schemas the store reads with, and the backup's check.
 */
export * from '@/progress/recordSchemas';
export { checkBackup } from '@/progress/backup';
