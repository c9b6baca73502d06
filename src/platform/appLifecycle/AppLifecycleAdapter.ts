/** The app coming back to the foreground. */
export interface AppLifecycleAdapter {
  /** Calls `listener` each time the app is resumed; the returned function stops it. */
  onResume(listener: () => void): () => void;
}
