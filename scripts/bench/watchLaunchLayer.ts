declare global {
  interface Window {
    /** When the splash's launch layer left the page, ms after the navigation started. */
    __launchLayerGoneMs?: number;
  }
}

/**
 * Runs in the page before its scripts: records when the splash's launch layer, once shown, leaves
 * the page. It covers the whole screen until its fade has ended, so nothing under it (the welcome
 * screen, the tab shell) can be seen before.
 */
export function watchLaunchLayer(selector: string): void {
  // Methods of one object: the bench's TypeScript runner wraps named local functions in a helper the
  // page does not have.
  const watch = {
    shown: false,
    check(): void {
      const present = document.querySelector(selector) !== null;
      if (present) watch.shown = true;
      else if (watch.shown && window.__launchLayerGoneMs === undefined) {
        window.__launchLayerGoneMs = performance.now();
        observer.disconnect();
      }
    },
  };
  const observer = new MutationObserver(() => watch.check());
  observer.observe(document, { childList: true, subtree: true });
}
