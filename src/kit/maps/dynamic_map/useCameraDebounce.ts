import { useEffect, useRef, useState } from 'react';
import { type CameraDebounce, createCameraDebounce } from './cameraDebounce';

/** A camera debounce for the life of a view, firing the latest `fire`; cancelled when the view goes. */
export function useCameraDebounce(fire: () => void): CameraDebounce {
  const latest = useRef(fire);
  latest.current = fire;
  const [debounce] = useState(() => createCameraDebounce(() => latest.current()));
  useEffect(() => () => debounce.cancel(), [debounce]);
  return debounce;
}
