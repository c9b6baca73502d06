import type { ReactNode } from 'react';
import { type ColorValue, cssColor, toArgb, withOpacity } from '@/core/theme/color';
import styles from './LoadingOverlay.module.css';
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

/** The veil colour of a given colour: the colour with its alpha set to 0.4. */
export function overlayVeilColor(color: ColorValue): string {
  const argb = toArgb(color);
  return argb === undefined
    ? `color-mix(in srgb, ${color} 40%, transparent)`
    : cssColor(withOpacity(argb, 0.4));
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
  const given = color === undefined || color === null ? undefined : color;
  return (
    <div className={fill ? styles.fill : styles.frame}>
      <div inert={isVisible || undefined} className={fill ? styles.fillContent : undefined}>
        {children}
      </div>
      <div
        data-testid="loading-overlay-veil"
        aria-hidden={isVisible ? undefined : true}
        aria-busy={isVisible || undefined}
        className={styles.veil}
        style={{
          ...(given === undefined ? {} : { background: overlayVeilColor(given) }),
          opacity: isVisible ? 1 : 0,
          pointerEvents: isVisible ? 'auto' : 'none',
        }}
      >
        <SorvelLoadingIndicator size={isSmall ? 80 : 150} color={given} />
      </div>
    </div>
  );
}
