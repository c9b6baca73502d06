import type { CameraAdapter } from './CameraAdapter';

/**
 * The browser's file chooser for one picture, handed on as a blob: address (the media steps release
 * it). Leaving the chooser gives null. There is no settings page to open.
 */
export function createWebCameraAdapter(doc: Document = document): CameraAdapter {
  return {
    pickImage: () =>
      new Promise<string | null>((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          resolve(file ? URL.createObjectURL(file) : null);
        });
        input.addEventListener('cancel', () => resolve(null));
        input.click();
      }),
    openAppSettings: async () => {},
  };
}
