import { lazy, Suspense, useState } from 'react';
import { SorvelAssets } from '@/app/modules/assets/SorvelAssets';
import { t } from '@/app/modules/i18n/t';
import { pushScreenFromBottom } from '@/app/widgets/core/pushScreenFromBottom';
import {
  createTablePremiumProvider,
  createTableTypeProvider,
} from '@/features/create_table/providers/createTableProviders';
import { getHapticsAdapter } from '@/platform/haptics/hapticsAdapterSlot';
import { useNavigator } from '@/platform/navigation';
import { useProviderRef } from '@/platform/providers';
import styles from './CreateTableButton.module.css';

const CreateTablePremiumScreen = lazy(
  () => import('@/features/create_table/screens/CreateTablePremiumScreen'),
);

/**
 * The green plus over the middle of the tab bar: it shrinks while pressed and opens the create-table
 * form of the premium kind, fresh, from the bottom.
 */
export function CreateTableButton() {
  const ref = useProviderRef();
  const navigator = useNavigator();
  const [pressed, setPressed] = useState(false);

  const press = () => {
    setPressed(true);
    void getHapticsAdapter().selectionClick();
  };
  const release = () => setPressed(false);
  const open = () => {
    ref.read(createTableTypeProvider.notifier).state = 'premium';
    ref.read(createTablePremiumProvider.notifier).reset();
    pushScreenFromBottom(navigator, () => (
      <Suspense fallback={null}>
        <CreateTablePremiumScreen />
      </Suspense>
    ));
  };

  return (
    <div className={styles.anchor}>
      <div className={styles.enter}>
        <button
          type="button"
          className={pressed ? `${styles.button} ${styles.pressed}` : styles.button}
          aria-label={t('tabNavigator.createTable')}
          onPointerDown={press}
          onPointerUp={release}
          onPointerCancel={release}
          onPointerLeave={release}
          onClick={open}
          data-testid="create-table-button"
        >
          <img className={styles.plus} src={SorvelAssets.plusIcon} alt="" />
        </button>
      </div>
    </div>
  );
}
