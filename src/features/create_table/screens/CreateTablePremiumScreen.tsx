import { t } from '@/app/modules/i18n/t';
import { useTranslations } from '@/app/modules/i18n/useTranslations';
import { SorvelButtonV2 } from '@/app/widgets/buttons/SorvelButtonV2';
import { SorvelBottomSheetAppBar } from '@/app/widgets/sheets/SorvelBottomSheetAppBar';
import { createTablePremiumProvider } from '@/features/create_table/providers/createTableProviders';
import { CatalogueThemeSeam } from '@/features/create_table/widgets/CatalogueThemeSeam';
import { DateInput } from '@/features/create_table/widgets/DateInput';
import { TablePlaceSeam } from '@/features/create_table/widgets/TablePlaceSeam';
import { TimeInput } from '@/features/create_table/widgets/TimeInput';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { useListenProvider, useNotifier, useProvider, useProviderRef } from '@/platform/providers';
import styles from './CreateTablePremiumScreen.module.css';

/**
 * The create-table form of the premium kind, in its first form: the day and the time, the place
 * (a city, then its nearest restaurant) and the theme through their seams, the other choices at
 * their defaults. A creation closes it and opens the new table's page; a failure is shown and the
 * form stays as it was.
 */
export default function CreateTablePremiumScreen() {
  useTranslations();
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const form = useProvider(createTablePremiumProvider);
  const notifier = useNotifier(createTablePremiumProvider);

  useListenProvider(createTablePremiumProvider, (previous, next) => {
    if (previous?.status === next.status) return;
    if (next.status === 'success') {
      navigator.pop();
      if (next.createdTable !== null) {
        void navigator.pushNamed('/tableDetails', {
          table: next.createdTable,
          openSource: 'create_table',
          filtered: false,
        });
      }
    } else if (next.status === 'error') {
      showSorvelFlushbar(next.errorMessage ?? t('error.somethingWentWrongRetry'), ref, { type: 'error' });
      notifier.onErrorDismissed();
    }
  });

  return (
    <div className={styles.page} data-testid="create-table-premium-screen">
      <SorvelBottomSheetAppBar title={t('createTable.premium.title')} />
      <div className={styles.body}>
        <TablePlaceSeam />
        <DateInput />
        <TimeInput />
        <CatalogueThemeSeam />
      </div>
      <div className={styles.bottomBar}>
        <SorvelButtonV2
          preset="tertiary"
          label={t('createTable.premium.createTable')}
          isExpanded
          isDisabled={!form.canCreateTable}
          onTap={() => void notifier.createTable()}
          data-testid="create-table-confirm"
        />
      </div>
    </div>
  );
}
