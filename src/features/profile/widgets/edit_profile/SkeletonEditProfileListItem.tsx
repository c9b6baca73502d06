import { Skeleton } from '@/kit/states/Skeleton';
import styles from './SkeletonEditProfileListItem.module.css';

/** The loading shape of one field row: a title line half the width over a value line. */
export function SkeletonEditProfileListItem() {
  return (
    <div className={styles.row} aria-hidden="true">
      <Skeleton width="50%" height={18} borderRadius={2} />
      <Skeleton width="100%" height={16} borderRadius={2} />
      <Skeleton width="70%" height={14} borderRadius={2} />
    </div>
  );
}
