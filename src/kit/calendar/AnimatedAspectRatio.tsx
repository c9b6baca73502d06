import { type ReactNode, useRef } from 'react';
import { useElementSize } from '@/kit/dorsk/core/useElementSize';
import styles from './CalendarCarousel.module.css';

export interface AnimatedAspectRatioProps {
  /** Width : height. */
  readonly aspectRatio: number;
  /** Milliseconds of a change. */
  readonly duration: number;
  /** A CSS easing function. */
  readonly curve: string;
  readonly children: ReactNode;
}

/**
 * A box of the full width whose height follows `aspectRatio`; a change of ratio animates the height
 * over `duration` along `curve`, and the first ratio shows at once.
 */
export function AnimatedAspectRatio({ aspectRatio, duration, curve, children }: AnimatedAspectRatioProps) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref);
  const measured = useRef(false);
  const animate = measured.current;
  if (size) measured.current = true;
  return (
    <div
      ref={ref}
      className={styles.aspectBox}
      style={
        size
          ? {
              height: size.width / aspectRatio,
              transition: animate ? `height ${duration}ms ${curve}` : undefined,
            }
          : { aspectRatio: String(aspectRatio) }
      }
    >
      {children}
    </div>
  );
}
