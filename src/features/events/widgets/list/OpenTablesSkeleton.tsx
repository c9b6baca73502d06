import { Skeleton } from '@/kit/states/Skeleton';
import { placeholderKeys } from '../uniqueKeys';
import styles from './OpenTablesSkeleton.module.css';

/** Ten grey card shapes while the first page of open tables loads. */
export function OpenTablesSkeleton() {
  return (
    <div className={styles.column} data-testid="open-tables-skeleton">
      {placeholderKeys(10).map((key) => (
        <Skeleton key={key} height={240} borderRadius={16} color="var(--sorvel-skeleton-grey)" />
      ))}
    </div>
  );
}
