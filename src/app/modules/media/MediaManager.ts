import type { PictureFiles } from './PictureFiles';
import { webPictureFiles } from './webPictureFiles';

export type { CropArea, PictureFiles } from './PictureFiles';
export { croppedPictureSize, MAX_CROP_SIDE } from './PictureFiles';

let pictureFiles: PictureFiles | undefined;

/** Pictures picked for upload and the app's temporary files. */
export class MediaManager {
  /** The file steps of picked pictures (in a browser: in memory, as blob: addresses). */
  static pictures(): PictureFiles {
    pictureFiles ??= webPictureFiles;
    return pictureFiles;
  }

  /** Substitutes the file steps (the device's files, or a fake in tests). */
  static usePictures(files: PictureFiles | undefined): void {
    pictureFiles = files;
  }

  /** The start-up clean-up of old temporary pictures; never fails. The web build keeps no temporary files. */
  static async cleanupOldTempFiles(): Promise<void> {}
}
