import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { launchSorvelOnAppStoreOrPlayStore } from '../providers/launchSorvelOnAppStoreOrPlayStore';
import { UpdateButton } from '../widgets/UpdateButton';
import styles from './UpdateScreens.module.css';

export interface MandatoryUpdateScreenProps {
  /** The backend's word on why this version may no longer be used. */
  readonly message: string;
}

/** The blocking screen of a version the backend refuses: its message and the way to the store. */
export function MandatoryUpdateScreen({ message }: MandatoryUpdateScreenProps) {
  useTranslations();
  return (
    <div className={styles.page} data-testid="mandatory-update-screen">
      <img className={styles.background} src={SorvelAssets.signInCompletedBG} alt="" />
      <main className={styles.column}>
        <img className={styles.rocket} src={SorvelAssets.rocket} alt="" />
        <h1 className={styles.message}>{message}</h1>
        <UpdateButton
          label={t('general.update', { remote: true })}
          onTap={launchSorvelOnAppStoreOrPlayStore}
        />
      </main>
    </div>
  );
}
