/** The app coming back to the foreground, and leaving it. */
export interface AppLifecycleAdapter {
  /** Calls `listener` each time the app is resumed; the returned function stops it. */
  onResume(listener: () => void): () => void;
  /** Calls `listener` each time the app goes to the background (paused or hidden); the returned function stops it. */
  onPause(listener: () => void): () => void;
}
