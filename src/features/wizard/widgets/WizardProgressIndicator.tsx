import { useEffect, useState } from 'react';
import { wizardProgressTarget } from '../providers/wizardProgressTarget';
import styles from './WizardChrome.module.css';

export interface WizardProgressIndicatorProps {
  readonly pageIndex: number;
  readonly numberOfPages: number;
}

/**
 * The rounded yellow bar over a faint track at the top of the wizard. It grows from nothing to its
 * target when first shown, and from where it is to each new target, over 250 ms.
 */
export function WizardProgressIndicator({ pageIndex, numberOfPages }: WizardProgressIndicatorProps) {
  const target = wizardProgressTarget(pageIndex, numberOfPages);
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(target));
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return (
    <div
      className={styles.progressTrack}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target * 100)}
      data-progress-target={target.toFixed(3)}
    >
      <div className={styles.progressBar} style={{ width: `${shown * 100}%` }} />
    </div>
  );
}
