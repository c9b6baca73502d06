import { useEffect, useState } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { classNames } from '@/kit/dorsk/core/classNames';
import { SorvelLoadingIndicator } from '@/kit/states/SorvelLoadingIndicator';
import styles from './InviteUserSwipeView.module.css';

/** After this long the overlay also says that the search can take a while. */
export const SEARCHING_DESCRIPTION_DELAY_MS = 3000;

/** The veil over a deck whose candidates are being searched for. */
export function SearchingOverlay() {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), SEARCHING_DESCRIPTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.searching} role="status" data-testid="invite-searching">
      <p className={styles.searchingTitle}>{t('invitations.searching')}</p>
      <p className={classNames(styles.searchingDescription, late && styles.shown)} aria-hidden={!late}>
        {t('invitations.searchingDescription')}
      </p>
      <SorvelLoadingIndicator size={150} color={SorvelColors.white} />
    </div>
  );
}
