/*
 * Checks the path from raw picture bytes to a turn in degrees: reading the tag from a hand-built
 * JPEG, reducing any value to 1, 3, 6 or 8, and mapping those four to an angle. The JPEG is built
 * in memory, so both byte orders run through the same assertions.
 */
import { describe, expect, it } from 'vitest';
import { normalizeOrientation, orientationRotationDegrees, readExifOrientation } from './exifOrientation';

/** A minimal JPEG whose EXIF block holds one "Orientation" entry. */
function jpegWithOrientation(value: number, littleEndian = false): ArrayBuffer {
  // 26 bytes: an 8-byte header, a 2-byte entry count, one 12-byte entry and 4 zero bytes for "no
  // next directory".
  const tiff = new DataView(new ArrayBuffer(26));
  tiff.setUint16(0, littleEndian ? 0x4949 : 0x4d4d);
  tiff.setUint16(2, 42, littleEndian);
  // The directory offset counts from the start of the TIFF data, not of the file.
  tiff.setUint32(4, 8, littleEndian);
  tiff.setUint16(8, 1, littleEndian);
  tiff.setUint16(10, 0x0112, littleEndian);
  tiff.setUint16(12, 3, littleEndian);
  tiff.setUint32(14, 1, littleEndian);
  // A 16-bit value sits in the first half of the entry's 4-byte value field, at 10 + 8 = 18.
  tiff.setUint16(18, value, littleEndian);
  const exif = [0x45, 0x78, 0x69, 0x66, 0, 0];
  // The length counts its own two bytes but not the marker: 2 + 6 + 26 = 34.
  const segmentLength = 2 + exif.length + tiff.byteLength;
  const bytes = [
    0xff,
    0xd8,
    0xff,
    0xe1,
    segmentLength >> 8,
    segmentLength & 0xff,
    ...exif,
    ...new Uint8Array(tiff.buffer),
    0xff,
    0xd9,
  ];
  return new Uint8Array(bytes).buffer;
}

describe('EXIF orientation', () => {
  it.each([
    [6, 6],
    ['6', 6],
    [8, 8],
    [3, 3],
    [1, 1],
    [2, 1],
    [4, 1],
    [5, 1],
    [7, 1],
    [0, 1],
    [9, 1],
    ['six', 1],
    [6.5, 1],
    [undefined, 1],
    [null, 1],
  ])('normalises %j to %s', (value, expected) => {
    expect(normalizeOrientation(value)).toBe(expected);
  });

  it.each([
    [1, 0],
    [3, 180],
    [6, 90],
    [8, -90],
  ] as const)('orientation %s turns the picture by %s degrees', (orientation, degrees) => {
    expect(orientationRotationDegrees(orientation)).toBe(degrees);
  });

  it('reads the attribute in both byte orders', () => {
    expect(readExifOrientation(jpegWithOrientation(6))).toBe(6);
    expect(readExifOrientation(jpegWithOrientation(8, true))).toBe(8);
  });

  it('finds nothing in a file that is not a JPEG or has no EXIF block', () => {
    expect(readExifOrientation(new Uint8Array([0x89, 0x50, 0x4e, 0x47]).buffer)).toBeUndefined();
    expect(readExifOrientation(new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0, 2]).buffer)).toBeUndefined();
  });
});
