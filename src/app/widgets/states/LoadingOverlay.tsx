import type { ReactNode } from 'react';
import { type ColorValue, cssColor, toArgb, withOpacity } from '@/app/modules/theme/color';
import { SorvelLoadingIndicator } from './SorvelLoadingIndicator';

export interface LoadingOverlayProps {
  readonly children: ReactNode;
  readonly isVisible: boolean;
  /** Indicator 80 instead of 150. */
  readonly isSmall?: boolean;
  /** Black unless given; the veil shows it at 40 %. */
  readonly color?: ColorValue | null;
  /** Fills the positioned box around it (a whole screen), its child given the full height. */
  readonly fill?: boolean;
}

/** The veil colour: `color` with its alpha set to 0.4. */
export function overlayVeilColor(color: ColorValue | null | undefined): string {
  const argb = toArgb(color ?? 0xff000000) ?? 0xff000000;
  return cssColor(withOpacity(argb, 0.4));
}

/**
 * Its child under a veil with the loading animation. The veil fades in and out over 200 ms; while
 * shown it takes every touch, and once hidden it lets every touch through at once.
 */
export function LoadingOverlay({
  children,
  isVisible,
  isSmall = false,
  color,
  fill = false,
}: LoadingOverlayProps) {
  return (
    <div style={fill ? { position: 'absolute', inset: 0 } : { position: 'relative' }}>
      <div inert={isVisible || undefined} style={fill ? { position: 'relative', height: '100%' } : undefined}>
        {children}
      </div>
      <div
        data-testid="loading-overlay-veil"
        aria-hidden={isVisible ? undefined : true}
        aria-busy={isVisible || undefined}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: overlayVeilColor(color),
          opacity: isVisible ? 1 : 0,
          transition: 'opacity 200ms linear',
          pointerEvents: isVisible ? 'auto' : 'none',
        }}
      >
        <SorvelLoadingIndicator size={isSmall ? 80 : 150} color={color} />
      </div>
    </div>
  );
}
