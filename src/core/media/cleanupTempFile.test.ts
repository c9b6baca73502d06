/*
 * Checks that deleting a temporary file can be repeated without harm and that a refused deletion
 * resolves instead of rejecting. The printed lines are part of what is checked, through spies on
 * the console.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeFilesystemAdapter } from '@/platform/filesystem/fakeFilesystemAdapter';
import { cleanupTempFile } from './cleanupTempFile';

describe('deleting one temporary file', () => {
  it('deletes a file that exists and passes over one that does not', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const files = createFakeFilesystemAdapter();
    const cropped = files.put('crop_1.jpg');
    await cleanupTempFile(files, cropped);
    // The second call finds no file and returns before it logs, which is why exactly one debug
    // line is expected below.
    await cleanupTempFile(files, cropped);
    expect(files.paths()).toEqual([]);
    expect(debug.mock.calls).toEqual([['🗑️ File temporaneo eliminato: memory://tmp/crop_1.jpg']]);
  });

  it('never fails: a refused deletion is printed', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const files = createFakeFilesystemAdapter();
    const cropped = files.put('crop_1.jpg');
    files.failingDeletes.add('crop_1.jpg');
    await expect(cleanupTempFile(files, cropped)).resolves.toBeUndefined();
    expect(String(warn.mock.calls[0])).toContain(
      '⚠️ Errore eliminazione file temporaneo: ,Error: Permission denied',
    );
  });
});
