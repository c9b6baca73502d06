/*
 * Looks the page's clipboard up anew on each read or write and passes the call to it.
 */
import type { ClipboardAdapter } from './ClipboardAdapter';

/** The browser's asynchronous clipboard; a page without one fails every call. */
export function createWebClipboardAdapter(
  clipboard: () => Pick<Clipboard, 'writeText' | 'readText'> | undefined = () =>
    typeof navigator === 'undefined' ? undefined : navigator.clipboard,
): ClipboardAdapter {
  const api = () => {
    const found = clipboard();
    if (!found) throw new Error('This page has no clipboard');
    return found;
  };
  return {
    // `async` turns a throw from `api()` into a rejected promise.
    writeText: async (text) => api().writeText(text),
    readText: async () => api().readText(),
  };
}
