/*
 * Pairs three numbers of the user with translated captions and draws them side by side in a fixed
 * order.
 */
import { t } from '@/core/i18n/t';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import styles from './ProfileInfoCard.module.css';

/** The three counters: tables organized, absences, tables attended (0 when unknown). */
export function UserData({ user }: { readonly user: SorvelUser }) {
  // The captions double as React keys, so they have to differ in every language. A null or
  // undefined value is replaced by 0 only when drawn.
  const counters = [
    { value: user.tavoliCreati, caption: t('profile.user.organizer') },
    { value: user.numAssenze, caption: t('profile.user.absences') },
    { value: user.numPresenze, caption: t('profile.user.participant') },
  ];
  return (
    <div className={styles.counters} data-testid="profile-counters">
      {counters.map(({ value, caption }) => (
        <div key={caption} className={styles.counter}>
          <span className={styles.counterValue}>{value ?? 0}</span>
          <span className={styles.counterCaption}>{caption}</span>
        </div>
      ))}
    </div>
  );
}
