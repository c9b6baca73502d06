import { useEffect } from 'react';
import { firstScreen } from './firstScreen';

/** Marks the app's first screen as drawn in the frame after the calling screen is committed. */
export function useMarkFirstScreen(): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => firstScreen.mark());
    return () => cancelAnimationFrame(frame);
  }, []);
}
