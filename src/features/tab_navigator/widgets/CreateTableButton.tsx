import { lazy, Suspense, useState } from 'react';
import { t } from '@/core/i18n/t';
import {
  createTablePremiumProvider,
  createTableTypeProvider,
} from '@/features/create_table/providers/createTableProviders';
import { pushScreenFromBottom } from '@/kit/core/pushScreenFromBottom';
import { getHapticsAdapter } from '@/platform/haptics/hapticsAdapterSlot';
import { useNavigator } from '@/platform/navigation';
import { useProviderRef } from '@/platform/providers';
import styles from './CreateTableButton.module.css';

/**
 * The plus, drawn in the button's white: the catalogue's plus picture is a filled disc, which a white
 * tint would turn into a plain circle.
 */
const PLUS_PATH =
  'M18 13h-5v5c0 .55-.45 1-1 1s-1-.45-1-1v-5H6c-.55 0-1-.45-1-1s.45-1 1-1h5V6c0-.55.45-1 1-1s1 .45 1 1v5h5c.55 0 1 .45 1 1s-.45 1-1 1z';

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
          <svg className={styles.plus} viewBox="0 0 24 24" aria-hidden="true">
            <path d={PLUS_PATH} />
          </svg>
        </button>
      </div>
    </div>
  );
}
