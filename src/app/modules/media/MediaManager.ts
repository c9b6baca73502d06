/** Pictures picked for upload and the app's temporary files. */
export class MediaManager {
  /** The start-up clean-up of old temporary pictures; never fails. The web build keeps no temporary files. */
  static async cleanupOldTempFiles(): Promise<void> {}
}
