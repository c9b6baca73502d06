import { ForegroundActivityGuard } from '@/core/media/ForegroundActivityGuard';
import type { CropArea, PictureFiles } from '@/core/media/MediaManager';
import type { CameraAdapter } from '@/platform/camera/CameraAdapter';
import { log } from '@/platform/logging/logger';

/** What one run of the picker needs. */
export interface UploadSteps {
  readonly camera: CameraAdapter;
  readonly files: PictureFiles;
  /** The member's crop of the picture, or null when the crop screen is left without one. */
  readonly chooseCrop: (path: string) => Promise<CropArea | null>;
  readonly onImagePicked: (path: string) => void;
  /** Whether the sheet is still on screen. */
  readonly isOnScreen: () => boolean;
  /** Closes the sheet. */
  readonly close: () => void;
}

/** How long the intermediate files outlive the hand-over. */
export const CLEANUP_DELAY_MS = 500;

/**
 * One run of the picker: gallery, crop, compression, hand-over of the compressed file, clean-up of the
 * intermediate files. The app's trip to the gallery is counted in `ForegroundActivityGuard` for the
 * whole run. Leaving the gallery or the crop screen is a cancelled pick: the intermediate files are
 * deleted and the sheet stays. A failure deletes them, closes the sheet and opens the app's settings,
 * where photo access is granted.
 */
export async function uploadPickedImage(steps: UploadSteps): Promise<void> {
  const temporary: string[] = [];
  ForegroundActivityGuard.raise();
  try {
    const picked = await steps.camera.pickImage();
    if (picked === null) return;
    temporary.push(picked);
    if (!steps.isOnScreen()) return;
    const area = await steps.chooseCrop(picked);
    if (area === null) {
      await deleteAll(steps.files, temporary);
      return;
    }
    const cropped = await steps.files.cropPicture(picked, area);
    if (cropped !== picked) temporary.push(cropped);
    const compressed = await steps.files.compressMedia(cropped);
    steps.onImagePicked(compressed);
    setTimeout(() => {
      for (const path of temporary) void steps.files.cleanupTempFile(path);
    }, CLEANUP_DELAY_MS);
  } catch (error) {
    log.debug('❌ Pick profile picture error: ', error);
    await deleteAll(steps.files, temporary);
    setTimeout(() => {
      if (steps.isOnScreen()) steps.close();
    }, 0);
    await steps.camera.openAppSettings();
  } finally {
    ForegroundActivityGuard.lower();
  }
}

async function deleteAll(files: PictureFiles, paths: readonly string[]): Promise<void> {
  for (const path of paths) await files.cleanupTempFile(path);
}
