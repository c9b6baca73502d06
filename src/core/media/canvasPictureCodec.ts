/*
 * Decodes a blob into an `ImageBitmap`, then redraws a rectangle of it at a requested size and
 * encodes the canvas as a JPEG. The picture from `decode` must go back to `encodeJpeg` of the same
 * codec, and before its `close` is called, because drawing reads the bitmap.
 */
import type { DecodedPicture, JpegDrawing, PictureCodec } from './PictureCodec';

interface BitmapPicture extends DecodedPicture {
  readonly bitmap: ImageBitmap;
}

/**
 * Tests for the property at run time, so a picture without a `bitmap` gives a rejected promise
 * instead of failing inside `drawImage`.
 */
const isBitmapPicture = (picture: DecodedPicture): picture is BitmapPicture => 'bitmap' in picture;

/**
 * The web view's codec: `createImageBitmap` with the picture's orientation applied, a canvas to
 * draw on, and the canvas's own JPEG encoder (which writes no metadata tags).
 */
export const canvasPictureCodec: PictureCodec = {
  async decode(data) {
    const bitmap = await createImageBitmap(data, { imageOrientation: 'from-image' });
    return { bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
  },
  encodeJpeg(picture, drawing: JpegDrawing) {
    if (!isBitmapPicture(picture)) return Promise.reject(new Error('Not a picture of this codec'));
    const canvas = document.createElement('canvas');
    // The size is set before the smoothing, since assigning a canvas dimension resets its
    // context's settings.
    canvas.width = drawing.width;
    canvas.height = drawing.height;
    const context = canvas.getContext('2d');
    if (!context) return Promise.reject(new Error('No 2D canvas'));
    context.imageSmoothingEnabled = drawing.smoothing;
    if (drawing.smoothing) context.imageSmoothingQuality = 'high';
    const { x, y, width, height } = drawing.source;
    context.drawImage(picture.bitmap, x, y, width, height, 0, 0, drawing.width, drawing.height);
    return new Promise((resolve, reject) => {
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The canvas wrote no JPEG'))),
        'image/jpeg',
        drawing.quality,
      );
    });
  },
};
