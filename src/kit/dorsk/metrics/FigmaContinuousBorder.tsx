import { type HTMLAttributes, useRef } from 'react';
import { SorvelMeasures } from '@/core/theme/SorvelMeasures';
import { classNames } from '../core/classNames';
import { useElementSize } from '../core/useElementSize';
import styles from './FigmaContinuousBorder.module.css';
import { figmaSquirclePath } from './figmaSquirclePath';

/** Corner radius of the continuous border. */
export const FIGMA_CONTINUOUS_RADIUS = SorvelMeasures.radiusContinuous;
/** How far each corner eases in before its arc, as a share of the radius. */
export const FIGMA_CONTINUOUS_SMOOTHING = 0.6;

/**
 * A box clipped to a rectangle with continuous (squircle) corners of radius 17.6 and no outline;
 * give it its fill and padding through `className` or `style`. Until its size is known (and where
 * sizes cannot be measured) it falls back to plain rounded corners of the same radius.
 */
export function FigmaContinuousBorder({
  className,
  style,
  children,
  ...rest
}: HTMLAttributes<HTMLDivElement>) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref);
  const path = size ? figmaSquirclePath(size.width, size.height, FIGMA_CONTINUOUS_RADIUS) : '';
  return (
    <div
      {...rest}
      ref={ref}
      className={classNames(!path && styles.fallback, className)}
      style={path ? { clipPath: `path('${path}')`, ...style } : style}
    >
      {children}
    </div>
  );
}
