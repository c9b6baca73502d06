/*
 * Crops and compresses pictures in the browser. Both paths read an address into a bitmap, draw the
 * wanted part onto a new canvas, encode that as a JPEG and give a fresh blob: address. The bitmap
 * is closed whether or not this succeeds. The result holds its memory until `cleanupTempFile`
 * revokes the address or the page goes away, so callers should pass on addresses they have
 * finished with.
 */
import { log } from '@/platform/logging/logger';
import { type CropArea, croppedPictureSize, type PictureFiles } from './PictureFiles';

const COMPRESS_QUALITY = 0.4;
const CROP_QUALITY = 0.92;
/** Compressed copies are not made smaller than this on their shorter side. */
const MIN_COMPRESSED_SIDE = 960;

/** Reads a picture with its EXIF orientation applied. */
async function readPicture(path: string): Promise<ImageBitmap> {
  const blob = await (await fetch(path)).blob();
  return createImageBitmap(blob, { imageOrientation: 'from-image' });
}

/**
 * `toBlob` reports a failed encoding by passing null, which becomes a rejection here.
 */
function jpeg(canvas: HTMLCanvasElement, quality: number): Promise<string> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('No picture was written'))),
      'image/jpeg',
      quality,
    );
  });
}

/**
 * Throws rather than rejects, but both callers run it inside their `try`, so the bitmap is still
 * closed.
 */
function draw(
  picture: ImageBitmap,
  source: CropArea,
  size: { width: number; height: number },
): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.drawImage(picture, source.x, source.y, source.width, source.height, 0, 0, size.width, size.height);
  return canvas;
}

/** The browser's picture files: kept in memory as blob: addresses, written through a canvas. */
export const webPictureFiles: PictureFiles = {
  async cropPicture(path, area) {
    const picture = await readPicture(path);
    try {
      return await jpeg(draw(picture, area, croppedPictureSize(area.width, area.height)), CROP_QUALITY);
    } finally {
      picture.close();
    }
  },
  async compressMedia(path) {
    const picture = await readPicture(path);
    try {
      const shorter = Math.min(picture.width, picture.height);
      // For 1920 × 1080 the shorter side gives 960 / 1080, about 0.889, and a copy of 1707 × 960.
      // A shorter side of 960 or less gives 1, so small pictures are encoded again at their own
      // size.
      const scale = shorter > MIN_COMPRESSED_SIDE ? MIN_COMPRESSED_SIDE / shorter : 1;
      const size = { width: Math.round(picture.width * scale), height: Math.round(picture.height * scale) };
      const whole = { x: 0, y: 0, width: picture.width, height: picture.height };
      return await jpeg(draw(picture, whole, size), COMPRESS_QUALITY);
    } finally {
      picture.close();
    }
  },
  async cleanupTempFile(path) {
    try {
      // Other addresses have no object URL behind them to revoke.
      if (path.startsWith('blob:')) URL.revokeObjectURL(path);
      log.debug(`🗑️ temporary file deleted: ${path}`);
    } catch (error) {
      log.debug('⚠️ Errore eliminazione file temporaneo: ', error);
    }
  },
};
