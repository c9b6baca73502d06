import { t } from '@/app/modules/i18n/t';
import { useTranslations } from '@/app/modules/i18n/useTranslations';
import { SorvelButtonV2 } from '@/app/widgets/buttons/SorvelButtonV2';
import { useNavigator } from '@/platform/navigation';
import styles from './ConfirmationBottomBar.module.css';

export interface ConfirmationBottomBarProps {
  /** The confirm button is there only while this holds (absent, not disabled, otherwise). */
  readonly showConfirm: boolean;
  readonly onConfirm: () => void;
  /** The premium green confirm button with white text instead of the yellow one. */
  readonly usePremiumColors?: boolean;
}

/**
 * The foot of the theme sheets: the confirm button while there is something to confirm, and always
 * the cancel button, which closes the sheet and changes nothing.
 */
export function ConfirmationBottomBar({
  showConfirm,
  onConfirm,
  usePremiumColors = false,
}: ConfirmationBottomBarProps) {
  useTranslations();
  const navigator = useNavigator();
  return (
    <div className={styles.bar} data-testid="confirmation-bottom-bar">
      {showConfirm ? (
        <SorvelButtonV2
          label={t('generic.confirm')}
          preset={usePremiumColors ? 'tertiary' : 'primary'}
          isSmall={false}
          onTap={onConfirm}
          data-testid="confirmation-bar-confirm"
        />
      ) : null}
      <SorvelButtonV2
        label={t('generic.cancel')}
        preset="text"
        isSmall={false}
        onTap={() => navigator.pop()}
        data-testid="confirmation-bar-cancel"
      />
    </div>
  );
}
