import type { ClipboardAdapter } from './ClipboardAdapter';

/** The browser's asynchronous clipboard; rejects where the page may not write to it. */
export function createWebClipboardAdapter(
  clipboard: () => Clipboard | undefined = () => globalThis.navigator?.clipboard,
): ClipboardAdapter {
  return {
    async writeText(text) {
      const target = clipboard();
      if (!target) throw new Error('This browser has no clipboard the page can write to');
      await target.writeText(text);
    },
  };
}
