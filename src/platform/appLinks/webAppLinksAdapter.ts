import type { AppLinksAdapter } from './AppLinksAdapter';

/**
 * In a browser the only app link is the page address the app was started at, when it names a path
 * below the root: it is handed to the first listener once (a reload starts the app anew).
 */
export function createWebAppLinksAdapter(startAddress: string = window.location.href): AppLinksAdapter {
  let delivered = new URL(startAddress, 'http://localhost').pathname.replace(/\/+$/, '') === '';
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
