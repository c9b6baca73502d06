import { t } from '@/app/modules/i18n/t';
import { useTranslations } from '@/app/modules/i18n/useTranslations';
import { SorvelBottomSheetAppBar } from '@/app/widgets/sheets/SorvelBottomSheetAppBar';
import { LocationInput } from '@/features/create_table/widgets/location/LocationInput';
import styles from './DevelopmentLocationInputPage.module.css';

/** Development builds only: the restaurant input of the active create-table form, alone on a page. */
export default function DevelopmentLocationInputPage() {
  useTranslations();
  return (
    <div className={styles.page} data-testid="development-location-input-page">
      <SorvelBottomSheetAppBar title={t('createTable.premium.title')} />
      <div className={styles.body}>
        <LocationInput />
      </div>
    </div>
  );
}
