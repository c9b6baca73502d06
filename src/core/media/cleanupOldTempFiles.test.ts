/*
 * Runs the clean-up against a fake folder with a fixed clock, so that file ages are exact. Each
 * test starts from the same seven files, may switch on one kind of failure, and then compares the
 * counts, the remaining paths or the printed lines.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeFilesystemAdapter } from '@/platform/filesystem/fakeFilesystemAdapter';
import { cleanupOldTempFiles } from './cleanupOldTempFiles';

const NOW = Date.parse('2026-03-01T10:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

function folder() {
  const files = createFakeFilesystemAdapter(() => NOW);
  // One minute past the limit. `picked.png` below is exactly 24 hours old and stays, because the
  // clean-up skips ages up to and including the limit.
  const old = NOW - 24 * HOUR - MINUTE;
  // A minute old, so its name alone gets it deleted.
  files.put(`img_${NOW - MINUTE}.jpg`, undefined, NOW - MINUTE);
  files.put('crop_1.jpg', undefined, NOW - HOUR);
  files.put('picked.png', undefined, NOW - 24 * HOUR);
  files.put('old.json', undefined, old);
  // Starts like a compressed copy but does not end in ".jpg", so the age rule applies and it
  // stays.
  files.put('img_notes.txt', undefined, NOW - MINUTE);
  // Both files under `cache/` are past the limit, and this one also has a copy's name; they show
  // that neither rule reaches into a subfolder.
  files.put('cache/img_2.jpg', undefined, old);
  files.put('cache/ancient.bin', undefined, old);
  return files;
}

describe('the start-up clean-up of the temporary folder', () => {
  it('deletes compressed copies of any age and other files older than 24 hours, and keeps subfolders', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const files = folder();
    // The two are the `img_….jpg` copy and `old.json`.
    expect(await cleanupOldTempFiles(files, () => NOW)).toEqual({ deleted: 2, failed: 0 });
    expect(files.paths().sort()).toEqual([
      'cache/ancient.bin',
      'cache/img_2.jpg',
      'crop_1.jpg',
      'img_notes.txt',
      'picked.png',
    ]);
    expect(debug).toHaveBeenCalledWith('🗑️ Pulizia file temporanei completata: 2 file eliminati');
  });

  it('goes on past a file it cannot delete, and counts it', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const files = folder();
    files.failingDeletes.add('old.json');
    expect(await cleanupOldTempFiles(files, () => NOW)).toEqual({ deleted: 1, failed: 1 });
    expect(files.paths()).toContain('old.json');
    // Keeps the first argument of each call; the error itself is passed as a second one.
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      '⚠️ Errore eliminazione file memory://tmp/old.json: ',
      '⚠️ Errori durante la pulizia: 1 file',
    ]);
  });

  it('does nothing without a temporary folder', async () => {
    const files = folder();
    files.folderExists = false;
    expect(await cleanupOldTempFiles(files, () => NOW)).toEqual({ deleted: 0, failed: 0 });
    // The outcome alone could hide a deletion, so the count shows that all seven files are still
    // there.
    expect(files.paths()).toHaveLength(7);
  });

  it('never fails: a folder it cannot list is printed and reported', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const files = folder();
    files.listingFailure = new Error('EACCES');
    await expect(cleanupOldTempFiles(files, () => NOW)).resolves.toEqual({ deleted: 0, failed: 0 });
    // `String` joins the call's arguments with a comma, hence ",Error" after the message.
    expect(String(warn.mock.calls[0])).toContain('❌ Errore pulizia file temporanei: ,Error: EACCES');
    expect(String(error.mock.calls[0])).toContain('Errore pulizia file temporanei');
  });
});
