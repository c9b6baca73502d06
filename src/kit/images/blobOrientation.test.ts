// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { blobOrientation, knownBlobOrientation } from './blobOrientation';

describe('blobOrientation', () => {
  it('reads a picture once however often it is drawn, and knows it afterwards', async () => {
    // The four bytes hold only a start and an end marker, so no orientation is found and the
    // result falls back to 1.
    const blob = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])]);
    const slice = vi.spyOn(blob, 'slice');
    expect(knownBlobOrientation(blob)).toBeUndefined();
    // Both calls are made before the first read can finish, so they have to share the pending
    // promise; the later call covers a finished read.
    const orientations = await Promise.all([blobOrientation(blob), blobOrientation(blob)]);
    expect(await blobOrientation(blob)).toBe(1);
    expect(orientations).toEqual([1, 1]);
    expect(slice).toHaveBeenCalledTimes(1);
    expect(knownBlobOrientation(blob)).toBe(1);
    expect(knownBlobOrientation(undefined)).toBeUndefined();
  });
});
