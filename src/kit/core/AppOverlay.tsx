import { type ReactNode, useEffect, useState } from 'react';
import { SorvelLoadingIndicator } from '@/kit/states/SorvelLoadingIndicator';
import styles from './AppOverlay.module.css';

const VEIL_FADE_MS = 200;

export interface AppOverlayProps {
  /** Some flow is busy: the veil dims the app and takes every touch. */
  readonly busy: boolean;
  /** A tap on the status-bar strip along the top edge. */
  readonly onTopTap: () => void;
  readonly children?: ReactNode;
}

/**
 * The layer around everything the navigator shows: while busy, a veil of black at 40 % with the
 * loading animation, fading in and out over 200 ms, that takes every touch; while idle it lets
 * every touch through, and its animation is stopped once it has faded. Along the top edge, over the
 * status bar, a tap strip scrolls the current tab back to its top.
 */
export function AppOverlay({ busy, onTopTap, children }: AppOverlayProps) {
  const [animating, setAnimating] = useState(busy);
  useEffect(() => {
    if (busy) {
      setAnimating(true);
      return;
    }
    const timer = setTimeout(() => setAnimating(false), VEIL_FADE_MS);
    return () => clearTimeout(timer);
  }, [busy]);

  return (
    <div className={styles.overlay}>
      {children}
      <div
        className={busy ? `${styles.veil} ${styles.busy}` : styles.veil}
        data-testid="app-overlay-veil"
        data-busy={busy || undefined}
        aria-hidden={busy ? undefined : true}
        aria-busy={busy || undefined}
      >
        {animating ? <SorvelLoadingIndicator size={150} /> : null}
      </div>
      {/* A convenience gesture over the status bar, nothing to see or focus: the list is reachable anyway. */}
      <div className={styles.topZone} onClick={onTopTap} aria-hidden="true" data-testid="app-overlay-top" />
    </div>
  );
}
