/*
 * Offers an update inside a bottom sheet whose lifetime belongs to the caller. It keeps no state:
 * one button opens the store listing, the other hands control back through `onClose`. Its message
 * and button labels are requested with the `remote` option.
 */
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { launchSorvelOnAppStoreOrPlayStore } from '../providers/launchSorvelOnAppStoreOrPlayStore';
import { UpdateButton } from '../widgets/UpdateButton';
import styles from './UpdateScreens.module.css';

export interface OptionalUpdateScreenProps {
  /** Closes the sheet that shows the screen. */
  readonly onClose: () => void;
}

/** The offer of a newer version, in a sheet: update, or close. */
export function OptionalUpdateScreen({ onClose }: OptionalUpdateScreenProps) {
  useTranslations();
  // The update button does not call `onClose`, so going to the store leaves the sheet as it is;
  // closing takes the second button.
  return (
    <div className={styles.sheet} data-testid="optional-update-screen">
      <SorvelBottomSheetAppBar title="" backgroundColor="transparent" />
      <div className={styles.sheetColumn}>
        <img className={styles.rocket} src={SorvelAssets.rocket} alt="" />
        <p className={styles.message}>{t('optional_update_screen.message', { remote: true })}</p>
        <UpdateButton
          label={t('general.update', { remote: true })}
          onTap={launchSorvelOnAppStoreOrPlayStore}
        />
        <div className={styles.gap24} />
        <UpdateButton label={t('generic.close', { remote: true })} onTap={onClose} transparent />
      </div>
    </div>
  );
}
