import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { useNavigator } from '@/platform/navigation';
import styles from './ConfirmationBottomBar.module.css';

export interface ConfirmationBottomBarProps {
  /** The confirm button is there at all (not merely disabled). */
  readonly showConfirm: boolean;
  readonly onConfirm: () => void;
  /** The premium green for the confirm button instead of the brand yellow. */
  readonly usePremiumColors?: boolean;
}

/** The foot of the theme sheets: a confirm button when there is something to confirm, and cancel, which closes the route. */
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
          data-testid="confirmation-bottom-bar-confirm"
        />
      ) : null}
      <SorvelButtonV2
        label={t('generic.cancel')}
        preset="text"
        isSmall={false}
        onTap={() => navigator.pop()}
        data-testid="confirmation-bottom-bar-cancel"
      />
    </div>
  );
}
