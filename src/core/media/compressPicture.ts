import type { MediaDependencies } from './MediaDependencies';

/** The compressed copy of a picture for upload. */
export const COMPRESSION = Object.freeze({
  quality: 0.4,
  /** The compressor scales down no further than these, keeping the picture's shape. */
  minWidth: 960,
  minHeight: 960,
  attempts: 5,
});

/** The size of the compressed copy: scaled down, as its shape allows, until one side meets its minimum. */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / COMPRESSION.minWidth, height / COMPRESSION.minHeight));
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}

/** The name of a compressed copy: "img_" and the time in milliseconds, directly in the temporary folder. */
export const compressedCopyName = (millis: number): string => `img_${millis}.jpg`;

/** Whether a file name is a compressed copy's (the start-up clean-up deletes those whatever their age). */
export const isCompressedCopyName = (name: string): boolean =>
  name.startsWith('img_') && name.endsWith('.jpg');

/**
 * Writes a small JPEG copy of the picture at `path` for the upload and gives its address; up to
 * five attempts, then fails with the last failure as the cause.
 */
export async function compressPicture(media: MediaDependencies, path: string): Promise<string> {
  const name = compressedCopyName(media.now());
  let failure: unknown;
  for (let attempt = 0; attempt < COMPRESSION.attempts; attempt += 1) {
    try {
      const picture = await media.codec.decode(await media.files.read(path));
      try {
        const jpeg = await media.codec.encodeJpeg(picture, {
          source: { x: 0, y: 0, width: picture.width, height: picture.height },
          ...compressedSize(picture.width, picture.height),
          quality: COMPRESSION.quality,
          smoothing: true,
        });
        return await media.files.writeTemporaryFile(name, jpeg);
      } finally {
        picture.close();
      }
    } catch (error) {
      failure = error;
    }
  }
  throw new Error(`The compressor gave no file for ${path}`, { cause: failure });
}
