/*
 * Picks one gallery picture or opens the app's settings page, running the matching loader on each
 * call, so neither plugin is loaded before it is needed.
 */
import type { CameraPlugin } from '@capacitor/camera';
import type { NativeSettingsPlugin } from 'capacitor-native-settings';
import { type CameraAdapter, isCancelledPick } from './CameraAdapter';

/** The Android gallery through the camera plugin, and the app's settings page; loaded on first use. */
export function createCapacitorCameraAdapter(
  loadCamera: () => Promise<CameraPlugin> = () => import('@capacitor/camera').then((m) => m.Camera),
  loadSettings: () => Promise<NativeSettingsPlugin> = () =>
    import('capacitor-native-settings').then((m) => m.NativeSettings),
): CameraAdapter {
  return {
    async pickImage() {
      // Outside the `try`, so a plugin that fails to load rejects rather than passing for a
      // cancelled pick.
      const camera = await loadCamera();
      try {
        const { results } = await camera.chooseFromGallery({
          allowMultipleSelection: false,
          includeMetadata: true,
          editable: 'no',
        });
        const picked = results[0];
        // An empty result list leaves `picked` undefined, which ends in null just like a cancelled
        // pick.
        return picked?.webPath ?? picked?.uri ?? null;
      } catch (error) {
        if (isCancelledPick(error)) return null;
        throw error;
      }
    },
    async openAppSettings() {
      const { AndroidSettings } = await import('capacitor-native-settings');
      await (await loadSettings()).openAndroid({ option: AndroidSettings.ApplicationDetails });
    },
  };
}
