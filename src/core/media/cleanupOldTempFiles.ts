import { ErrorManager } from '@/core/errors/ErrorManager';
import type { FilesystemAdapter } from '@/platform/filesystem/FilesystemAdapter';
import { log } from '@/platform/logging/logger';
import { isCompressedCopyName } from './compressPicture';

/** Files of the temporary folder older than this are deleted at start-up. */
export const TEMP_FILE_MAX_AGE_MS = 24 * 60 * 60 * 1000;

/** What the clean-up did. */
export interface TempCleanupOutcome {
  readonly deleted: number;
  readonly failed: number;
}

/**
 * The start-up clean-up of the temporary folder's own files (subfolders are left alone): each
 * file older than 24 hours goes, and every compressed copy ("img_…jpg") of an earlier run whatever
 * its age. A failed deletion is printed and the clean-up goes on. Never fails: a folder that cannot
 * be listed is printed and reported.
 */
export async function cleanupOldTempFiles(
  files: FilesystemAdapter,
  now: () => number,
): Promise<TempCleanupOutcome> {
  let deleted = 0;
  let failed = 0;
  try {
    if (!(await files.temporaryFolderExists())) return { deleted, failed };
    const entries = await files.listTemporaryFolder();
    const at = now();
    for (const entry of entries) {
      if (entry.kind !== 'file') continue;
      if (at - entry.modifiedAt <= TEMP_FILE_MAX_AGE_MS && !isCompressedCopyName(entry.name)) continue;
      try {
        await files.delete(entry.path);
        deleted += 1;
      } catch (error) {
        failed += 1;
        log.warn(`⚠️ Errore eliminazione file ${entry.path}: `, error);
      }
    }
    if (deleted > 0) log.debug(`🗑️ Pulizia file temporanei completata: ${deleted} file eliminati`);
    if (failed > 0) log.warn(`⚠️ Errori durante la pulizia: ${failed} file`);
  } catch (error) {
    log.warn('❌ Errore pulizia file temporanei: ', error);
    ErrorManager.captureException(error, { message: 'Errore pulizia file temporanei' });
  }
  return { deleted, failed };
}
