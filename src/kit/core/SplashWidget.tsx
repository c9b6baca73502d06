import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { loadLottiePlayer } from '@/core/assets/loadLottiePlayer';
import { StartupAssets } from '@/core/assets/StartupAssets';
import { useFirstFrameDrawn } from '@/platform/performance/useFirstFrameDrawn';
import styles from './SplashWidget.module.css';
import { SPLASH_ACTION_DELAY_MS } from './splashWidgetTimings';

/** A start-up this slow shows a thin progress bar under the animation. */
export const SPLASH_PROGRESS_DELAY_MS = 5000;
const ANIMATION_MS = 1000;

/** Whether animations can be played here (not in a document without layout, as in unit tests). */
const canAnimate = (): boolean => typeof window !== 'undefined' && !/jsdom/i.test(window.navigator.userAgent);

/**
 * Plays the launch animation once, backwards from its end, over 1 s. Its player is fetched once the
 * layer's first frame (the background) is drawn, so it never holds that frame back.
 */
function useLaunchAnimation(container: React.RefObject<HTMLDivElement | null>): void {
  const drawn = useFirstFrameDrawn();
  useEffect(() => {
    const element = container.current;
    if (!drawn || !element || !canAnimate()) return;
    let disposed = false;
    let destroy: (() => void) | undefined;
    loadLottiePlayer()
      .then((player) => {
        if (disposed) return;
        const animation = player.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          path: StartupAssets.sorvelSplashAnimation,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        animation.addEventListener('DOMLoaded', () => {
          const seconds = animation.getDuration(false);
          if (seconds > 0) animation.setSpeed((seconds * 1000) / ANIMATION_MS);
          animation.setDirection(-1);
          animation.goToAndPlay(animation.getDuration(true) - 1, true);
        });
        destroy = () => animation.destroy();
      })
      .catch(() => {
        // Without the player the background alone stands for the animation.
      });
    return () => {
      disposed = true;
      destroy?.();
    };
  }, [container, drawn]);
}

export interface SplashWidgetProps {
  /** Called once, 800 ms after the animation starts. */
  readonly onFinished: () => void;
  /**
   * Called once the background picture can be drawn (or has failed to load): a new image element is
   * not ready at once, even for a picture the page already holds.
   */
  readonly onBackgroundShown?: () => void;
  /**
   * Keeps the whole layer faded out. The layer fades by itself over 200 ms, 800 ms after it mounts,
   * on the compositor's clock, as the action is called on the page's.
   */
  readonly finished: boolean;
}

/**
 * The launch layer: the splash background stretched over the screen, the launch animation in its
 * middle and, when the start-up takes longer than 5 s, a thin progress bar under it. It takes no
 * touches.
 */
export function SplashWidget({ onFinished, finished, onBackgroundShown }: SplashWidgetProps) {
  const animation = useRef<HTMLDivElement>(null);
  const [slow, setSlow] = useState(false);
  const finish = useRef(onFinished);
  finish.current = onFinished;
  useLaunchAnimation(animation);

  // From the layer's mount, not from after its first paint: the browser may run effects well after
  // that paint while the page is busy, and the member has been looking at the layer since.
  useLayoutEffect(() => {
    const action = setTimeout(() => finish.current(), SPLASH_ACTION_DELAY_MS);
    const progress = setTimeout(() => setSlow(true), SPLASH_PROGRESS_DELAY_MS);
    return () => {
      clearTimeout(action);
      clearTimeout(progress);
    };
  }, []);

  return (
    <div
      className={finished ? `${styles.splash} ${styles.finished}` : styles.splash}
      style={{ animationDelay: `${SPLASH_ACTION_DELAY_MS}ms` }}
      data-testid="splash-widget"
      role="img"
      aria-label="Sorvel"
    >
      <img
        className={styles.background}
        src={StartupAssets.splashBackgroundFree}
        alt=""
        onLoad={onBackgroundShown}
        onError={onBackgroundShown}
      />
      <div ref={animation} className={styles.animation} />
      {slow && !finished ? <div className={`${styles.progress} ${styles.progressShown}`} /> : null}
    </div>
  );
}
