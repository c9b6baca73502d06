import { useEffect, useRef } from 'react';
import type { SystemBarStyle } from '@/platform/statusBar/StatusBarAdapter';
import { holdSystemBarStyle, type SystemBarHold } from './systemBarStyles';

/** Sets the system bars while the calling screen is shown, following `style`; leaving restores them. */
export function useSystemBarStyle(style: SystemBarStyle): void {
  const hold = useRef<SystemBarHold | null>(null);
  const { icons, background } = style;
  useEffect(() => {
    hold.current = holdSystemBarStyle(style);
    return () => {
      hold.current?.release();
      hold.current = null;
    };
    // biome-ignore lint/correctness/useExhaustiveDependencies: the hold is made once; the style follows below
  }, []);
  useEffect(() => {
    hold.current?.update(background === undefined ? { icons } : { icons, background });
  }, [icons, background]);
}
