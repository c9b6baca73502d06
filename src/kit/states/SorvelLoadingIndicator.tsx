import { type CSSProperties, useEffect, useRef } from 'react';
import { loadAnimationData } from '@/core/assets/loadAnimationData';
import { loadLottiePlayer } from '@/core/assets/loadLottiePlayer';
import { StartupAssets } from '@/core/assets/StartupAssets';
import { t } from '@/core/i18n/t';
import { type ColorValue, cssColor } from '@/core/theme/color';
import { OFFSCREEN_ATTRIBUTE, usePauseWhenHidden } from '@/kit/dorsk/animation/usePauseWhenHidden';
import styles from './SorvelLoadingIndicator.module.css';

export interface SorvelLoadingIndicatorProps {
  /** Width and height. */
  readonly size: number;
  /** Black unless given. */
  readonly color?: ColorValue | null;
  /** Its spoken name; "Loading" in the member's language unless given. */
  readonly label?: string;
}

/** Whether animations can be played here (not in a document without layout, as in unit tests). */
function canAnimate(): boolean {
  return typeof window !== 'undefined' && !/jsdom/i.test(window.navigator.userAgent);
}

/** The app's looping loading animation, drawn as a silhouette in one colour; it plays only while in view. */
export function SorvelLoadingIndicator({ size, color, label }: SorvelLoadingIndicatorProps) {
  const ref = useRef<HTMLDivElement>(null);
  const playing = useRef<{ play(): void; pause(): void } | null>(null);
  usePauseWhenHidden(ref, (visible) => (visible ? playing.current?.play() : playing.current?.pause()));
  useEffect(() => {
    const container = ref.current;
    if (!container || !canAnimate()) return;
    let disposed = false;
    let destroy: (() => void) | undefined;
    // The animation's document is fetched once for all the indicators the app shows.
    Promise.all([loadLottiePlayer(), loadAnimationData(StartupAssets.sorvelLoadingIndicator)])
      .then(([player, animationData]) => {
        if (disposed) return;
        const animation = player.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: !container.hasAttribute(OFFSCREEN_ATTRIBUTE),
          animationData,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        animation.setSubframe(true);
        playing.current = animation;
        destroy = () => {
          playing.current = null;
          animation.destroy();
        };
      })
      .catch(() => {
        // Without the player or its animation the indicator stays an empty box of its size.
      });
    return () => {
      disposed = true;
      destroy?.();
    };
  }, []);
  return (
    <div
      ref={ref}
      role="progressbar"
      aria-label={label ?? t('generic.loading')}
      aria-busy="true"
      data-testid="loading-indicator"
      className={styles.indicator}
      style={
        {
          width: size,
          height: size,
          ...(color === undefined || color === null ? {} : { '--sorvel-loading-color': cssColor(color) }),
        } as CSSProperties
      }
    />
  );
}
