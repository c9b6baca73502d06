import { SorvelColors } from '@/core/theme/SorvelColors';
import { Skeleton } from '@/kit/states/Skeleton';
import styles from './ProfilePickers.module.css';

const times = (count: number) => Array.from({ length: count }, (_, i) => i);

/** The language list while it loads: 10 rows, each a small rounded square and a bar. */
export function LanguageSkeletonList() {
  return (
    <div className={styles.skeletonRows} data-testid="language-skeleton">
      {times(10).map((i) => (
        <div key={i} className={styles.skeletonRow}>
          <Skeleton color={SorvelColors.black006} width={24} height={24} borderRadius={4} />
          <Skeleton color={SorvelColors.black006} width="60%" height={20} borderRadius={4} />
        </div>
      ))}
    </div>
  );
}

/** The zodiac list while it loads: 12 bars 40 high. */
export function ZodiacSkeletonList() {
  return (
    <div className={styles.skeletonBars} data-testid="zodiac-skeleton">
      {times(12).map((i) => (
        <Skeleton color={SorvelColors.black006} key={i} width="100%" height={40} borderRadius={2} />
      ))}
    </div>
  );
}

/** The interest catalogue while it loads: 10 blocks of a heading bar and 8 chip bars. */
export function InterestSkeletonView() {
  return (
    <div className={styles.skeletonBlocks} data-testid="interest-skeleton">
      {times(10).map((i) => (
        <div key={i}>
          <Skeleton color={SorvelColors.black006} width={100} height={24} />
          <div style={{ height: 16 }} />
          <div className={styles.skeletonChips}>
            {times(8).map((j) => (
              <Skeleton color={SorvelColors.black006} key={j} width={100} height={20} />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
