/** The device's back button, as the navigator uses it. */
export interface BackButtonAdapter {
  /** Calls `listener` on every press; the returned function stops listening. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app when back is pressed with nothing left to close. */
  leaveApp(): Promise<void>;
}
