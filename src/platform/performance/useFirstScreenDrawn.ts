import { useEffect, useState } from 'react';
import { firstScreen } from './firstScreen';

/** How long work kept for after the first screen waits for it at most. */
export const AFTER_FIRST_SCREEN_FALLBACK_MS = 5_000;

/**
 * Whether the app's first screen has been drawn (or `fallbackMs` has passed without it): views
 * that the first screen does not need wait for it, so their chunks never delay it.
 */
export function useFirstScreenDrawn(fallbackMs: number = AFTER_FIRST_SCREEN_FALLBACK_MS): boolean {
  const [drawn, setDrawn] = useState(firstScreen.drawn);
  useEffect(() => {
    if (drawn) return;
    let live = true;
    void firstScreen.whenDrawn(fallbackMs).then(() => {
      if (live) setDrawn(true);
    });
    return () => {
      live = false;
    };
  }, [drawn, fallbackMs]);
  return drawn;
}
