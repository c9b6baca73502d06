import { getFilesystemAdapter } from '@/platform/filesystem/filesystemAdapterSlot';
import { canvasPictureCodec } from './canvasPictureCodec';
import { cleanupOldTempFiles } from './cleanupOldTempFiles';
import { cleanupTempFile } from './cleanupTempFile';
import { compressPicture } from './compressPicture';
import { cropPicture } from './cropPicture';
import { keepPicture } from './keepPicture';
import type { MediaDependencies } from './MediaDependencies';
import type { CropArea, PictureFiles } from './PictureFiles';

export type { CropArea, PictureFiles } from './PictureFiles';
export { croppedPictureSize, MAX_CROP_SIDE } from './PictureFiles';

let substitutes: Partial<MediaDependencies> = {};
let pictureFiles: PictureFiles | undefined;

const media = (): MediaDependencies => ({
  files: substitutes.files ?? getFilesystemAdapter(),
  codec: substitutes.codec ?? canvasPictureCodec,
  now: substitutes.now ?? (() => Date.now()),
});

/** The media manager's own steps as the picker's file steps. */
const managerPictureFiles: PictureFiles = {
  cropPicture: (path, area) => MediaManager.cropMedia(path, area),
  compressMedia: (path) => MediaManager.compressMedia(path),
  cleanupTempFile: (path) => MediaManager.cleanupTempFile(path),
};

/**
 * Pictures picked for upload and the app's temporary files. The image picker crops the picture
 * (the member's square), compresses the crop for the upload, and soon after hands it on deletes the
 * picked and cropped files; the start-up deletes what earlier runs left behind.
 */
export class MediaManager {
  /** Writes the member's crop of a picture as a temporary JPEG (see `cropPicture`); gives its address. */
  static cropMedia(path: string, area: CropArea): Promise<string> {
    return cropPicture(media(), path, area);
  }

  /** Writes the compressed copy for the upload ("img_" + time + ".jpg"); gives its address. */
  static compressMedia(path: string): Promise<string> {
    return compressPicture(media(), path);
  }

  /** Copies a picture into the app's own folder, kept across runs (a draft's photo); gives the copy's address. */
  static keepPicture(path: string, use: string): Promise<string> {
    return keepPicture(media(), path, use);
  }

  /** Deletes a temporary file when it exists; never fails. */
  static cleanupTempFile(path: string): Promise<void> {
    return cleanupTempFile(media().files, path);
  }

  /** The start-up clean-up of old temporary files and earlier compressed copies; never fails. */
  static async cleanupOldTempFiles(): Promise<void> {
    const { files, now } = media();
    await cleanupOldTempFiles(files, now);
  }

  /** The file steps of picked pictures: the media manager's own unless substituted. */
  static pictures(): PictureFiles {
    return pictureFiles ?? managerPictureFiles;
  }

  /** Substitutes the picker's file steps (a fake in tests); undefined puts the manager's own back. */
  static usePictures(files: PictureFiles | undefined): void {
    pictureFiles = files;
  }

  /** Substitutes what the steps work with (tests); an empty object puts the platform's own back. */
  static useDependencies(dependencies: Partial<MediaDependencies>): void {
    substitutes = dependencies;
  }
}
