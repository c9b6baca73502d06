/*
 * Crops a fake picture and reads back the drawing that the encoder received, so the source area,
 * written size, quality and smoothing can be compared as one object. The count of open pictures
 * shows whether the decoded one was closed.
 */
import { describe, expect, it } from 'vitest';
import { createFakeFilesystemAdapter } from '@/platform/filesystem/fakeFilesystemAdapter';
import { cropPicture } from './cropPicture';
import { createFakePictureCodec, fakePicture, readFakeJpeg } from './testing/fakePictureCodec';

const NOW = 1_767_225_600_000;

function scene() {
  const files = createFakeFilesystemAdapter(() => NOW);
  const codec = createFakePictureCodec();
  return { files, codec, media: { files, codec, now: () => NOW } };
}

describe('a crop of a picked picture', () => {
  // The limit is inclusive: a side of exactly 1920 keeps its size but already gets full quality
  // without smoothing, while 1919 gets 0.9 with smoothing.
  it.each([
    [2000, 1920, { quality: 1, smoothing: false }],
    [1920, 1920, { quality: 1, smoothing: false }],
    [1919, 1919, { quality: 0.9, smoothing: true }],
  ])('of %i pixels square comes back %i pixels square', async (side, written, how) => {
    const { files, codec, media } = scene();
    const picked = files.put('picked.jpg', fakePicture(3000, 4000));
    const area = { x: 100, y: 200, width: side, height: side };
    const cropped = await cropPicture(media, picked, area);
    expect(await readFakeJpeg(await files.read(cropped))).toEqual({
      source: area,
      width: written,
      height: written,
      ...how,
      jpeg: true,
    });
    // The crop is a new file; the picked picture stays for its owner to delete.
    expect(files.paths()).toEqual(['picked.jpg', `crop_${NOW}.jpg`]);
    expect(codec.open).toBe(0);
  });

  it('fails without writing anything when the picture cannot be decoded', async () => {
    const { files, media } = scene();
    const picked = files.put('notes.txt', new Blob(['not a picture']));
    await expect(cropPicture(media, picked, { x: 0, y: 0, width: 10, height: 10 })).rejects.toThrow(
      'Not a picture',
    );
    // Decoding comes before writing, so a failed decode leaves no `crop_` file behind.
    expect(files.paths()).toEqual(['notes.txt']);
  });
});
