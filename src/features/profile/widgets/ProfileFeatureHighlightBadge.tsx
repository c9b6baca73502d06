import { CircularBadge } from '@/kit/chips/CircularBadge';
import styles from './ProfileFeatureHighlightBadge.module.css';

/** The small brand-yellow dot that marks something new on the profile. */
export function ProfileFeatureHighlightBadge() {
  return (
    <span className={styles.dot} data-testid="profile-highlight-dot" aria-hidden="true">
      <CircularBadge size={10} />
    </span>
  );
}
