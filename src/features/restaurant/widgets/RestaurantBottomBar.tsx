import { t } from '@/core/i18n/t';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { useNavigator } from '@/platform/navigation';
import styles from './RestaurantSections.module.css';

export interface RestaurantBottomBarProps {
  /** Offered from the create-table carousel only; else its place stays empty. */
  readonly showCreateTableButton: boolean;
  readonly onCreateTable: () => void;
}

/** The foot of the restaurant page: close, and create a table here (two thirds of the row). */
export function RestaurantBottomBar({ showCreateTableButton, onCreateTable }: RestaurantBottomBarProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.bottomBar} data-testid="restaurant-bottom-bar">
      <div className={styles.oneShare}>
        <SorvelButtonV2 preset="text" label={t('generic.close')} isExpanded onTap={() => navigator.pop()} />
      </div>
      <div className={styles.twoShares}>
        {showCreateTableButton ? (
          <SorvelButtonV2
            label={t('restaurant.details.createTable')}
            isExpanded
            onTap={onCreateTable}
            data-testid="restaurant-create-table"
          />
        ) : null}
      </div>
    </div>
  );
}
