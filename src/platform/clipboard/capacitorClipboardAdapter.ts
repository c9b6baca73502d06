/*
 * Reads and writes plain text through one shared plugin loader, which both methods await before
 * they call the plugin.
 */
import type { ClipboardPlugin } from '@capacitor/clipboard';
import { loadOnce } from '@/platform/loadOnce';
import type { ClipboardAdapter } from './ClipboardAdapter';

/** The Android clipboard through the Capacitor plugin, loaded on first use. */
export function createCapacitorClipboardAdapter(
  loadPlugin: () => Promise<ClipboardPlugin> = () => import('@capacitor/clipboard').then((m) => m.Clipboard),
): ClipboardAdapter {
  const plugin = loadOnce(loadPlugin);
  return {
    async writeText(text) {
      await (await plugin()).write({ string: text });
    },
    async readText() {
      const { value, type } = await (await plugin()).read();
      // A `text/plain` entry gives its value; an `image/png` one gives an empty string.
      return type.startsWith('text') ? value : '';
    },
  };
}
