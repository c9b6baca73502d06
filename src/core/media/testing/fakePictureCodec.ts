import type { JpegDrawing, PictureCodec } from '../PictureCodec';

/** A stand-in picture of the fake codec: its contents name its size. */
export const fakePicture = (width: number, height: number): Blob =>
  new Blob([JSON.stringify({ width, height })]);

/** The text of a blob (the test page's blobs have no `text()`). */
function blobText(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(data);
  });
}

/** What the fake codec wrote: the drawing it was asked for. */
export type FakeJpeg = JpegDrawing & { readonly jpeg: true };

/** Reads what the fake codec wrote. */
export async function readFakeJpeg(data: Blob): Promise<FakeJpeg> {
  return JSON.parse(await blobText(data)) as FakeJpeg;
}

/**
 * A codec for tests (the test page has no image decoder): a "picture" is the JSON of its size, a
 * "JPEG" the JSON of the drawing asked for, itself decodable at the drawn size. Anything else fails
 * to decode.
 */
export function createFakePictureCodec(): PictureCodec & { readonly open: number } {
  let open = 0;
  return {
    get open() {
      return open;
    },
    async decode(data) {
      let size: { width?: unknown; height?: unknown } = {};
      try {
        size = JSON.parse(await blobText(data));
      } catch {
        // Not the JSON of a size: not a picture.
      }
      const { width, height } = size;
      if (typeof width !== 'number' || typeof height !== 'number') throw new Error('Not a picture');
      open += 1;
      return { width, height, close: () => (open -= 1) };
    },
    async encodeJpeg(_picture, drawing) {
      return new Blob([JSON.stringify({ ...drawing, jpeg: true })]);
    },
  };
}
