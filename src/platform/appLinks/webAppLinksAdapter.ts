import type { AppLinksAdapter } from './AppLinksAdapter';

/**
 * In a browser the only app link is the page address the app was started at, when its path starts
 * with one of `linkPaths` (the app's own route addresses, after a reload, are none): it is handed to
 * the first listener once (a reload starts the app anew).
 */
export function createWebAppLinksAdapter(
  linkPaths: readonly string[],
  startAddress: string = window.location.href,
): AppLinksAdapter {
  const path = new URL(startAddress, 'http://localhost').pathname;
  let delivered = !linkPaths.some((prefix) => path.startsWith(prefix));
  return {
    onAppLink(listener) {
      let stopped = false;
      queueMicrotask(() => {
        if (stopped || delivered) return;
        delivered = true;
        listener(startAddress);
      });
      return () => {
        stopped = true;
      };
    },
  };
}
