/*
 * Compresses fake pictures, whose contents are just their size, and reads back the drawing that
 * the encoder was asked for. This checks the size, quality, name and retries without real image
 * data. The fixed clock makes the copy's name predictable.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeFilesystemAdapter } from '@/platform/filesystem/fakeFilesystemAdapter';
import { compressPicture } from './compressPicture';
import { createFakePictureCodec, fakePicture, readFakeJpeg } from './testing/fakePictureCodec';

const NOW = 1_767_225_600_000;

function scene() {
  const files = createFakeFilesystemAdapter(() => NOW);
  const codec = createFakePictureCodec();
  return { files, codec, media: { files, codec, now: () => NOW } };
}

describe('the compressed copy for the upload', () => {
  // The smaller of the two ratios to 960 decides the scale. For 1920 × 1080 these are 2 and 1.125,
  // so dividing by 1.125 gives 1707 × 960. For 800 × 600 the ratio is below 1 and is raised to 1,
  // so nothing is enlarged.
  it.each([
    [1920, 1920, 960, 960],
    [1920, 1080, 1707, 960],
    [1080, 2400, 960, 2133],
    [800, 600, 800, 600],
  ])('of %i × %i is a JPEG at quality 0.4 of %i × %i named after the time', async (width, height, w, h) => {
    const { files, media } = scene();
    const copy = await compressPicture(media, files.put('crop.jpg', fakePicture(width, height)));
    expect(copy).toBe(`memory://tmp/img_${NOW}.jpg`);
    expect(await readFakeJpeg(await files.read(copy))).toMatchObject({ width: w, height: h, quality: 0.4 });
  });

  it('tries five times, then fails with the last failure as the cause', async () => {
    const { files, codec, media } = scene();
    const encode = vi.spyOn(codec, 'encodeJpeg').mockRejectedValue(new Error('out of memory'));
    const failure = await compressPicture(media, files.put('crop.jpg', fakePicture(10, 10))).catch((e) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).cause).toEqual(new Error('out of memory'));
    expect(encode).toHaveBeenCalledTimes(5);
    expect(files.paths()).toEqual(['crop.jpg']);
    // Each attempt decodes the picture anew, so each must also close it when encoding fails.
    expect(codec.open).toBe(0);
  });

  it('gives the copy of a later attempt', async () => {
    const { files, codec, media } = scene();
    // Rejects the first call; the second attempt reaches the fake's own encoder.
    vi.spyOn(codec, 'encodeJpeg').mockRejectedValueOnce(new Error('busy'));
    const copy = await compressPicture(media, files.put('crop.jpg', fakePicture(10, 10)));
    expect(files.paths()).toContain(`img_${NOW}.jpg`);
    expect(copy).toBe(`memory://tmp/img_${NOW}.jpg`);
  });
});
