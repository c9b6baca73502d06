/** The pictures the image picker handed over in this run, the only ones a form may upload. */
const pickedThisRun = new Set<string>();

/**
 * Which picture paths may leave the device. A form's photo path can come from places the member
 * did not choose it in (a draft of an earlier run, the avatar address the backend gave back), so
 * the upload takes only a file the picker produced in this run. The app keeps its picked pictures
 * in memory (blob: addresses) and has no cache folder of its own, so nothing else qualifies.
 */
export const UploadablePictures = {
  /** Notes a path the picker handed over. */
  rememberPicked(path: string): void {
    pickedThisRun.add(path);
  },

  isUploadable(path: string | null | undefined): path is string {
    return path !== null && path !== undefined && path !== '' && pickedThisRun.has(path);
  },

  /** Forgets every pick, as a new run starts with none (tests). */
  forgetAll(): void {
    pickedThisRun.clear();
  },
} as const;
