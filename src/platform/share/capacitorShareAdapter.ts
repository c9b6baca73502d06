import type { SharePlugin } from '@capacitor/share';
import { loadOnce } from '@/platform/loadOnce';
import type { ShareAdapter } from './ShareAdapter';

/** The Android share sheet through the Capacitor plugin, loaded on first use; a dismissed sheet rejects there. */
export function createCapacitorShareAdapter(
  loadPlugin: () => Promise<SharePlugin> = () => import('@capacitor/share').then((m) => m.Share),
): ShareAdapter {
  const plugin = loadOnce(loadPlugin);
  return {
    async share({ text, subject }) {
      try {
        await (await plugin()).share({ text, ...(subject ? { title: subject } : {}) });
        return true;
      } catch {
        return false;
      }
    },
  };
}
