import type { ClipboardPlugin } from '@capacitor/clipboard';
import type { ClipboardAdapter } from './ClipboardAdapter';

/** The system clipboard through the shell's Clipboard plugin, loaded on first use. */
export function createCapacitorClipboardAdapter(
  loadPlugin: () => Promise<ClipboardPlugin> = () => import('@capacitor/clipboard').then((m) => m.Clipboard),
): ClipboardAdapter {
  return {
    async writeText(text) {
      const plugin = await loadPlugin();
      await plugin.write({ string: text });
    },
  };
}
