import { adapterSlot } from '@/platform/adapterRegistry';
import type { CameraAdapter } from './CameraAdapter';
import { createCapacitorCameraAdapter } from './capacitorCameraAdapter';
import { createWebCameraAdapter } from './webCameraAdapter';

const slot = adapterSlot<CameraAdapter>({
  native: () => createCapacitorCameraAdapter(),
  web: () => createWebCameraAdapter(),
});

/** The gallery picker in use: the Android one in the shell, the file chooser in a browser. */
export const getCameraAdapter = (): CameraAdapter => slot.get();
/** Substitutes the gallery picker (tests pass a fake). */
export const setCameraAdapter = (adapter: CameraAdapter): void => slot.set(adapter);
export const resetCameraAdapter = (): void => slot.reset();
