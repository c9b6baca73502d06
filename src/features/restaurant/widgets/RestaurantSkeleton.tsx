/*
 * Draws grey placeholder blocks inside the same kind of detail layout a full page uses, by handing
 * it one builder for each region. It takes no props and holds no state, so its output is fixed
 * apart from the opacity that the layout passes to the app bar builder.
 */
import { useCallback } from 'react';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { DetailLayout } from '@/kit/layout/DetailLayout';
import { OpacityAppBar } from '@/kit/layout/OpacityAppBar';
import { Skeleton } from '@/kit/states/Skeleton';
import styles from './RestaurantSections.module.css';

/**
 * The restaurant page's shape while the restaurant loads: a dark header, a logo and two lines, the
 * two buttons. It stays underneath the loaded page and never takes a tap or the focus.
 */
export function RestaurantSkeleton() {
  // The aria-hidden attribute hides the placeholder from screen readers, while inert keeps out
  // clicks and focus. The builders are wrapped with empty dependency lists, so the layout gets the
  // same functions on every render; these hooks sit inside the JSX and must stay unconditional to
  // keep their order.
  return (
    <div className={styles.skeleton} aria-hidden="true" inert data-testid="restaurant-skeleton">
      <DetailLayout
        headerBuilder={useCallback(() => <div className={styles.skeletonHeader} />, [])}
        headerTitleBuilder={useCallback(() => null, [])}
        appBarBuilder={useCallback((opacity: number) => <OpacityAppBar opacity={opacity} />, [])}
        contentBuilder={useCallback(
          () => (
            <div className={styles.identity}>
              <Skeleton width={56} height={56} borderRadius="50%" />
              <div className={styles.identityText}>
                <Skeleton width="70%" height={20} borderRadius={6} />
                <Skeleton width="45%" height={14} borderRadius={6} />
              </div>
            </div>
          ),
          [],
        )}
        bottomBuilder={useCallback(
          () => (
            <div className={styles.bottomBar}>
              <div className={styles.oneShare}>
                <Skeleton height={56} borderRadius={28} />
              </div>
              <div className={styles.twoShares}>
                <Skeleton height={56} borderRadius={28} color={SorvelColors.primary38} />
              </div>
            </div>
          ),
          [],
        )}
      />
    </div>
  );
}
