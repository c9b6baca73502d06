/** How long the camera must rest before the map reports that it moved. */
export const CAMERA_DEBOUNCE_MS = 500;

export interface CameraDebounce {
  /** A camera movement: starts the wait again. */
  restart(): void;
  cancel(): void;
}

/** Calls `fire` once the camera has not moved for `CAMERA_DEBOUNCE_MS`. */
export function createCameraDebounce(fire: () => void): CameraDebounce {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    restart() {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        fire();
      }, CAMERA_DEBOUNCE_MS);
    },
    cancel,
  };
}
