import { type ImageOrientation, normalizeOrientation, readExifOrientation } from './exifOrientation';

/** How many leading bytes of a picture are searched for its EXIF orientation. */
const EXIF_HEAD_BYTES = 256 * 1024;

const reads = new WeakMap<Blob, Promise<ImageOrientation>>();
const known = new WeakMap<Blob, ImageOrientation>();

/**
 * The EXIF orientation of a picture's bytes, read once per blob: a picture drawn again (a list row
 * scrolled back into view) reuses the first read. Fails when the bytes cannot be read.
 */
export function blobOrientation(blob: Blob): Promise<ImageOrientation> {
  let read = reads.get(blob);
  if (!read) {
    read = blob
      .slice(0, EXIF_HEAD_BYTES)
      .arrayBuffer()
      .then((bytes) => {
        const orientation = normalizeOrientation(readExifOrientation(bytes));
        known.set(blob, orientation);
        return orientation;
      });
    reads.set(blob, read);
  }
  return read;
}

/** The orientation of a blob whose read has already ended well; undefined before that. */
export const knownBlobOrientation = (blob: Blob | undefined): ImageOrientation | undefined =>
  blob === undefined ? undefined : known.get(blob);
