import { forwardRef, type ReactNode, useRef } from 'react';
import styles from './AttentionHighlight.module.css';

export interface AttentionHighlightProps {
  readonly children: ReactNode;
  /** The frame is drawn; each time it turns on it pulses once. */
  readonly active: boolean;
  /** Space above and below the input. */
  readonly verticalPadding?: number;
  readonly 'data-testid'?: string;
}

/**
 * Draws attention to a form input: while active, a red rounded frame over it (inset from the sides,
 * letting taps through) fades in and out once over 900 ms each time it turns on. A view made
 * already active shows no pulse.
 */
export const AttentionHighlight = forwardRef<HTMLDivElement, AttentionHighlightProps>(
  function AttentionHighlight({ children, active, verticalPadding = 0, ...rest }, ref) {
    const wasActive = useRef(active);
    const pulses = useRef(0);
    if (active && !wasActive.current) pulses.current += 1;
    wasActive.current = active;
    return (
      <div
        ref={ref}
        className={styles.host}
        style={verticalPadding ? { padding: `${verticalPadding}px 0` } : undefined}
        data-testid={rest['data-testid']}
      >
        {children}
        {active ? (
          <span
            key={pulses.current}
            className={pulses.current > 0 ? `${styles.frame} ${styles.pulse}` : styles.frame}
            data-testid="attention-frame"
            aria-hidden="true"
          />
        ) : null}
      </div>
    );
  },
);
