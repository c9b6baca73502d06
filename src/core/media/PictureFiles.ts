/** A rectangle of a picture in pixels, with its orientation already applied. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The file steps of a picked picture. Paths are addresses the web view can read (blob: or file
 * addresses); every step writes a new file and leaves its input alone.
 */
export interface PictureFiles {
  /** Writes `area` of the picture as a JPEG, brought within 1920 × 1920 (see `croppedPictureSize`). */
  cropPicture(path: string, area: CropArea): Promise<string>;
  /** Writes a compressed JPEG copy among the temporary files ("img_" + time + ".jpg"). */
  compressMedia(path: string): Promise<string>;
  /** Deletes the file when it exists; a failure is only logged. */
  cleanupTempFile(path: string): Promise<void>;
}

/** Longest side a cropped picture keeps. */
export const MAX_CROP_SIDE = 1920;

/**
 * The size a crop is written at: unchanged below 1920 on both sides; otherwise scaled down, keeping
 * its shape, until its longer side is 1920 (a square of 2000 becomes 1920 × 1920).
 */
export function croppedPictureSize(width: number, height: number): { width: number; height: number } {
  if (width < MAX_CROP_SIDE && height < MAX_CROP_SIDE) return { width, height };
  const scale = MAX_CROP_SIDE / Math.max(width, height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
