/*
 * Draws a fixed page that takes no route arguments and loads no table: a back button in the
 * header, then the logo and a translated heading over a background image.
 */
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelBackButton } from '@/kit/buttons/SorvelBackButton';
import styles from './TableNotFoundScreen.module.css';

/** Where a link to a table that cannot be loaded leads: the logo and "table not found". */
export function TableNotFoundScreen() {
  // The texts below come from plain t calls, so this hook is what ties the page to the
  // translations.
  useTranslations();
  return (
    <div className={styles.page} data-testid="table-not-found-screen">
      <header className={styles.bar}>
        <SorvelBackButton padding={0} />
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
