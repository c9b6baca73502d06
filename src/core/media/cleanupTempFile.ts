import type { FilesystemAdapter } from '@/platform/filesystem/FilesystemAdapter';
import { log } from '@/platform/logging/logger';

/** Deletes the file at `path` when it exists. Never fails: a failure is printed. */
export async function cleanupTempFile(files: FilesystemAdapter, path: string): Promise<void> {
  try {
    if (!(await files.exists(path))) return;
    await files.delete(path);
    log.debug(`🗑️ File temporaneo eliminato: ${path}`);
  } catch (error) {
    log.warn('⚠️ Errore eliminazione file temporaneo: ', error);
  }
}
