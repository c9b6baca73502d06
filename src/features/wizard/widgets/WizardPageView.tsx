import { type ReactNode, useEffect, useRef, useState } from 'react';
import { classNames } from '@/kit/dorsk/core/classNames';
import styles from './WizardChrome.module.css';

/** How long a move between steps slides. */
export const PAGE_MOVE_MS = 200;
/** Moves in the first moments after opening jump instead of sliding (a resumed step shows at once). */
export const ANIMATE_PAGES_AFTER_MS = 500;

export interface WizardPageViewProps {
  readonly pageIndex: number;
  /** One builder per step; a step is built when it is shown and dropped once it has slid away. */
  readonly pageBuilders: readonly (() => ReactNode)[];
}

/**
 * The wizard's steps side by side, one per width, moved only by the program (no swiping): a change
 * of step slides over 200 ms with an ease-in-out curve, or jumps when it comes in the first 500 ms.
 * Only the step shown (and, while sliding, the one it leaves) is built.
 */
export function WizardPageView({ pageIndex, pageBuilders }: WizardPageViewProps) {
  const animatePageChanges = useRef(false);
  const [current, setCurrent] = useState(pageIndex);
  const [leaving, setLeaving] = useState<number | null>(null);
  if (pageIndex !== current) {
    setLeaving(animatePageChanges.current ? current : null);
    setCurrent(pageIndex);
  }

  useEffect(() => {
    const timer = setTimeout(() => {
      animatePageChanges.current = true;
    }, ANIMATE_PAGES_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), PAGE_MOVE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  const shown = leaving === null ? [current] : [leaving, current];
  return (
    <div className={styles.pages}>
      <div
        className={classNames(styles.track, leaving !== null && styles.animated)}
        style={{ transform: `translateX(${-current * 100}%)` }}
      >
        {shown.map((index) => (
          <section
            key={index}
            className={styles.page}
            style={{ position: 'absolute', top: 0, left: `${index * 100}%` }}
            inert={index !== current}
            aria-hidden={index !== current ? true : undefined}
            data-wizard-page={index}
          >
            {pageBuilders[index]?.()}
          </section>
        ))}
      </div>
    </div>
  );
}
