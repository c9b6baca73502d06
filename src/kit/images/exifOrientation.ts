/** The orientations that turn a picture; every other value draws it as stored. */
export type ImageOrientation = 1 | 3 | 6 | 8;

/**
 * An EXIF "Orientation" value as the app uses it: an integer as it is, a text read as a decimal
 * integer; then only 1, 3, 6 and 8 pass and everything else (the mirrored 2, 4, 5, 7 included) is 1.
 */
export function normalizeOrientation(value: unknown): ImageOrientation {
  let parsed: number | undefined;
  if (typeof value === 'number' && Number.isInteger(value)) parsed = value;
  else if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) parsed = Number.parseInt(value, 10);
  return parsed === 3 || parsed === 6 || parsed === 8 ? parsed : 1;
}

/** The turn, in degrees clockwise, that draws a picture of this orientation upright. */
export function orientationRotationDegrees(orientation: ImageOrientation): number {
  switch (orientation) {
    case 3:
      return 180;
    case 6:
      return 90;
    case 8:
      return -90;
    default:
      return 0;
  }
}

const ORIENTATION_TAG = 0x0112;

/**
 * Reads the "Orientation" attribute of a JPEG file's EXIF block; `undefined` when the file is not a
 * JPEG or has no such attribute. Fails only on a truncated or malformed block.
 */
export function readExifOrientation(bytes: ArrayBuffer): number | undefined {
  const view = new DataView(bytes);
  if (view.byteLength < 4 || view.getUint16(0) !== 0xffd8) return undefined;
  let offset = 2;
  while (offset + 4 <= view.byteLength) {
    const marker = view.getUint16(offset);
    if ((marker & 0xff00) !== 0xff00) return undefined;
    const length = view.getUint16(offset + 2);
    if (marker === 0xffe1 && view.getUint32(offset + 4) === 0x45786966) {
      return readTiffOrientation(view, offset + 10);
    }
    if (marker === 0xffda) return undefined;
    offset += 2 + length;
  }
  return undefined;
}

function readTiffOrientation(view: DataView, tiff: number): number | undefined {
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) throw new Error('malformed EXIF byte order');
  const little = order === 0x4949;
  const firstIfd = tiff + view.getUint32(tiff + 4, little);
  const count = view.getUint16(firstIfd, little);
  for (let index = 0; index < count; index += 1) {
    const entry = firstIfd + 2 + index * 12;
    if (view.getUint16(entry, little) === ORIENTATION_TAG) return view.getUint16(entry + 8, little);
  }
  return undefined;
}
