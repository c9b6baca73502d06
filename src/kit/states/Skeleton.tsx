/*
 * Draws a placeholder as a single span, hidden from assistive technology, whose look combines the
 * module's class with the caller's size, fill and styles. The same element's ref goes to
 * usePauseWhenHidden, which ties the shimmer to visibility.
 */
import { type CSSProperties, useRef } from 'react';
import { type ColorValue, cssColor } from '@/core/theme/color';
import { usePauseWhenHidden } from '@/kit/dorsk/animation/usePauseWhenHidden';
import styles from './Skeleton.module.css';

export interface SkeletonProps {
  /**
   * A number is taken as pixels, a string as any CSS length.
   */
  readonly width?: number | string;
  readonly height?: number | string;
  /** The box's own fill under the shimmer. */
  readonly color?: ColorValue;
  readonly borderRadius?: number | string;
  readonly className?: string;
  /**
   * Spread last, so it wins over the other props: width 100 with a style width of '50%' gives 50%.
   */
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
}

/** A loading placeholder box with the app's shimmer sliding over it (only while in view). */
export function Skeleton({ width, height, color, borderRadius, className, style, ...rest }: SkeletonProps) {
  const ref = useRef<HTMLSpanElement>(null);
  usePauseWhenHidden(ref);
  return (
    <span
      ref={ref}
      aria-hidden="true"
      data-testid={rest['data-testid'] ?? 'skeleton'}
      className={className ? `${styles.skeleton} ${className}` : styles.skeleton}
      style={{
        width,
        height,
        borderRadius,
        background: color === undefined ? undefined : cssColor(color),
        ...style,
      }}
    />
  );
}
