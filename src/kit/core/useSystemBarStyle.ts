import { useEffect, useRef } from 'react';
import type { SystemBarStyle } from '@/platform/statusBar/StatusBarAdapter';
import { holdSystemBarStyle, type SystemBarHold } from './systemBarStyles';

/** Sets the system bars while the calling screen is shown, following `style`; leaving restores them. */
export function useSystemBarStyle(style: SystemBarStyle): void {
  const hold = useRef<SystemBarHold | null>(null);
  const initial = useRef(style);
  const { icons, background } = style;
  // One hold for the screen's life; the style follows below.
  useEffect(() => {
    hold.current = holdSystemBarStyle(initial.current);
    return () => {
      hold.current?.release();
      hold.current = null;
    };
  }, []);
  useEffect(() => {
    hold.current?.update(background === undefined ? { icons } : { icons, background });
  }, [icons, background]);
}
