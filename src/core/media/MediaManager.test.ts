/*
 * Runs the media manager's steps against an in-memory file adapter and a fake codec, with the
 * clock fixed at `NOW`. The steps are chained as a caller would chain them, each taking the
 * address the previous one returned, and the files left over are then checked. The manager keeps
 * its substitutes in module state, so they are installed before each test and taken out after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createFakeFilesystemAdapter,
  type FakeFilesystemAdapter,
} from '@/platform/filesystem/fakeFilesystemAdapter';
import { resetFilesystemAdapter, setFilesystemAdapter } from '@/platform/filesystem/filesystemAdapterSlot';
import { MediaManager } from './MediaManager';
import { createFakePictureCodec, fakePicture, readFakeJpeg } from './testing/fakePictureCodec';

const NOW = Date.parse('2026-03-01T10:00:00Z');
let files: FakeFilesystemAdapter;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The file adapter and the manager share one clock, so file times and the time in "img_" names
  // agree.
  files = createFakeFilesystemAdapter(() => NOW);
  setFilesystemAdapter(files);
  // No `files` is given here, so the manager falls back to the adapter slot, which was filled just
  // above.
  MediaManager.useDependencies({ codec: createFakePictureCodec(), now: () => NOW });
});
afterEach(() => {
  MediaManager.useDependencies({});
  MediaManager.usePictures(undefined);
  resetFilesystemAdapter();
});

describe('the media manager', () => {
  it("gives the picker's file steps over the platform's files: crop, compressed copy, clean-up", async () => {
    const steps = MediaManager.pictures();
    const picked = files.put('picked.jpg', fakePicture(4000, 3000), NOW);
    // The 3000-pixel square lies within the picture (500 + 3000 is below 4000). The crop step
    // brings it to 1920 × 1920, and compression then to the 960 × 960 expected below.
    const cropped = await steps.cropPicture(picked, { x: 500, y: 0, width: 3000, height: 3000 });
    const compressed = await steps.compressMedia(cropped);
    expect(await readFakeJpeg(await files.read(compressed))).toMatchObject({ width: 960, height: 960 });
    for (const path of [picked, cropped]) await steps.cleanupTempFile(path);
    expect(files.paths()).toEqual([`img_${NOW}.jpg`]);

    // The next start-up deletes the compressed copy the upload left.
    await MediaManager.cleanupOldTempFiles();
    // The clock has not moved since the copy was written, so the clean-up removes it without
    // waiting for it to age.
    expect(files.paths()).toEqual([]);
  });

  it('keeps a copy of a picture in the app folder, which the start-up clean-up leaves alone', async () => {
    // The source is dated 48 hours back and has a compressed copy's name, so the clean-up takes
    // it, while the kept copy must survive on its own.
    const compressed = files.put(`img_${NOW}.jpg`, new Blob(['jpeg']), NOW - 48 * 3600_000);
    const kept = await MediaManager.keepPicture(compressed, 'registration_picture');
    await MediaManager.cleanupOldTempFiles();
    expect(files.paths()).toEqual([]);
    expect(await files.exists(kept)).toBe(true);
    // The four bytes of 'jpeg' show that the content was copied, not just the name.
    expect((await files.read(kept)).size).toBe(4);
  });

  it('lets the picker steps be substituted and put back', () => {
    const substitute = { cropPicture: vi.fn(), compressMedia: vi.fn(), cleanupTempFile: vi.fn() };
    MediaManager.usePictures(substitute);
    expect(MediaManager.pictures()).toBe(substitute);
    MediaManager.usePictures(undefined);
    expect(MediaManager.pictures()).not.toBe(substitute);
  });
});
