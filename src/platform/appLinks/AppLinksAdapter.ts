/** The links that open the app at a place of its own (app links). */
export interface AppLinksAdapter {
  /**
   * Calls `listener` with the full text of each link: the one that launched the app first, then each
   * that reaches the running app. The returned function stops it.
   */
  onAppLink(listener: (link: string) => void): () => void;
}
