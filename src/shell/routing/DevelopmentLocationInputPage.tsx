import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { LocationInput } from '@/features/create_table/widgets/location/LocationInput';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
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
