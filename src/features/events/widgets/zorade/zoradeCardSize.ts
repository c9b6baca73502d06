import { useSyncExternalStore } from 'react';

/** The size of an announcement card on a screen of `screenWidth`: 48 narrower, high by the ratio. */
export function zoradeCardSize(screenWidth: number, aspectRatio: number): { width: number; height: number } {
  const width = screenWidth - 48;
  return { width, height: width * aspectRatio };
}

const subscribe = (listener: () => void) => {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
};

/** The width of the screen, followed as it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(
    subscribe,
    () => window.innerWidth,
    () => 390,
  );
}
