/*
 * Draws grey shapes in the places of the avatar, texts, chips, counters and edit link, without
 * reading any user or provider. It reuses the card's frame and style classes, so the band and
 * spacing follow changes to the real card, whereas the sizes of the shapes are set here by hand.
 */
import { Skeleton } from '@/kit/states/Skeleton';
import { ProfileCardFrame } from './ProfileInfoCard';
import styles from './ProfileInfoCard.module.css';

/** The profile card's placeholder while the member loads: the same frame, shimmering shapes. */
export function ProfileInfoSkeletonCard() {
  // The layout is that of one's own ordinary profile, with two chips, three counters and the edit
  // link. The strings mapped below serve only as React keys.
  return (
    <div data-testid="profile-skeleton-card">
      <ProfileCardFrame>
        <div className={styles.personalInfo}>
          <Skeleton width={96} height={96} borderRadius="50%" />
          <div className={styles.personalText}>
            <Skeleton width="70%" height={24} borderRadius={6} />
            <Skeleton width="50%" height={16} borderRadius={6} />
            <Skeleton width="40%" height={14} borderRadius={6} />
          </div>
        </div>
        <div className={styles.chips}>
          <Skeleton width={96} height={28} borderRadius={14} />
          <Skeleton width={120} height={28} borderRadius={14} />
        </div>
        <hr className={styles.divider} />
        <div className={styles.counters}>
          {['organizer', 'absences', 'participant'].map((key) => (
            <div key={key} className={styles.counter}>
              <Skeleton width={32} height={22} borderRadius={6} />
              <Skeleton width={64} height={12} borderRadius={6} />
            </div>
          ))}
        </div>
        <hr className={styles.divider} />
        <div className={styles.editLink}>
          <Skeleton width={120} height={18} borderRadius={6} />
        </div>
      </ProfileCardFrame>
    </div>
  );
}
