import { SorvelAssets } from '@/app/modules/assets/SorvelAssets';
import { t } from '@/app/modules/i18n/t';
import { useTranslations } from '@/app/modules/i18n/useTranslations';
import { SorvelColors } from '@/app/modules/theme/SorvelColors';
import { SorvelIconButton } from '@/app/widgets/buttons/SorvelIconButton';
import { useNavigator } from '@/platform/navigation';
import styles from './TableNotFoundScreen.module.css';

const BACK_GLYPH = 0xe815;

/** Where a link to a table that cannot be loaded leads: the logo and "table not found". */
export function TableNotFoundScreen() {
  useTranslations();
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="table-not-found-screen">
      <header className={styles.bar}>
        <SorvelIconButton
          icon={BACK_GLYPH}
          color={SorvelColors.text}
          padding={0}
          label={t('generic.back')}
          onPressed={() => navigator.pop()}
        />
      </header>
      <main className={styles.body} style={{ backgroundImage: `url("${SorvelAssets.signInCompletedBG}")` }}>
        <div className={styles.content}>
          <img className={styles.logo} src={SorvelAssets.sorvelLogo} alt={t('generic.sorvel')} />
          <h1 className={styles.text}>{t('table.status.notFound')}</h1>
        </div>
      </main>
    </div>
  );
}
