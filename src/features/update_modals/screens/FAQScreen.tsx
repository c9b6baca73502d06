/*
 * Draws a static page with a title bar and a placeholder body. The help icon in the bar doubles as
 * the way back: it is labelled as such and pops the navigator.
 */
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { useNavigator } from '@/platform/navigation';
import styles from './UpdateScreens.module.css';

const HELP_GLYPH = 0xe815;

/** The questions page: for now its title bar and the word "FAQ". */
export function FAQScreen() {
  useTranslations();
  const navigator = useNavigator();
  return (
    <div data-testid="faq-screen" style={{ height: '100%' }}>
      <header className={styles.faqBar}>
        <SorvelIconButton icon={HELP_GLYPH} label={t('generic.back')} onPressed={() => navigator.pop()} />
        <h1 className={styles.faqTitle}>{t('profile.support.faq')}</h1>
      </header>
      <main className={styles.faqBody}>FAQ</main>
    </div>
  );
}
