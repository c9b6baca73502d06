/** The system gallery picker and the app's page in the system settings. */
export interface CameraAdapter {
  /**
   * Opens the system gallery for one picture and gives an address the web view can read it from
   * (a blob: or file address); null when the member leaves without choosing. A refused access fails.
   */
  pickImage(): Promise<string | null>;
  /** Opens the app's page in the system settings (where photo access is granted). */
  openAppSettings(): Promise<void>;
}

/** Whether a failure of the system picker is the member leaving it. */
export function isCancelledPick(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}
