import { MediaManager } from '@/core/media/MediaManager';
import { getFilesystemAdapter } from '@/platform/filesystem/filesystemAdapterSlot';
import { log } from '@/platform/logging/logger';

/** The pictures the member picked (this run, or a draft's kept copy found again), the only ones a form may upload. */
const pickedThisRun = new Set<string>();

/** What a picked photo is kept as in the app's own folder. */
const KEPT_PICTURE_USE = 'registration_picture';

/**
 * Which picture paths may leave the device. A form's photo path can come from places the member
 * did not choose it in (the avatar address the backend gave back, a page address of an earlier
 * run), so the upload takes only a picture the member picked: one the picker produced in this run,
 * kept as a file of the app's own folder so that a draft keeps it across a restart, or such a
 * kept copy that a draft of an earlier run names and that is still there.
 */
export const UploadablePictures = {
  /** Notes a path the picker handed over. */
  rememberPicked(path: string): void {
    pickedThisRun.add(path);
  },

  /**
   * Keeps a picked picture as a file that outlives the run and notes the copy; gives its address.
   * When the copy cannot be written, the picked file serves for this run.
   */
  async keepPicked(path: string): Promise<string> {
    let kept = path;
    try {
      kept = await MediaManager.keepPicture(path, KEPT_PICTURE_USE);
    } catch (error) {
      log.warn('⚠️ the picked picture could not be kept: ', error);
    }
    pickedThisRun.add(kept);
    return kept;
  },

  /**
   * Whether a draft's photo of an earlier run is still there: this run's pick, or a kept file
   * that still exists (noted again as uploadable). A page address of another run is gone.
   */
  async findKept(path: string): Promise<boolean> {
    if (pickedThisRun.has(path)) return true;
    if (
      path.startsWith('blob:') ||
      !(await getFilesystemAdapter()
        .exists(path)
        .catch(() => false))
    )
      return false;
    pickedThisRun.add(path);
    return true;
  },

  isUploadable(path: string | null | undefined): path is string {
    return path !== null && path !== undefined && path !== '' && pickedThisRun.has(path);
  },

  /** Forgets every pick, as a new run starts with none (tests). */
  forgetAll(): void {
    pickedThisRun.clear();
  },
} as const;
