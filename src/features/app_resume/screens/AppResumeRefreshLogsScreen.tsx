/*
 * Shows the stored resume entries in the order the provider gives them, under a bar whose button
 * leaves the screen. It watches the provider that the resume handler logs to, and keeps no state
 * of its own.
 */
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { useNavigator } from '@/platform/navigation';
import { useProvider } from '@/platform/providers';
import { localIsoText } from '../providers/AppResumeRefreshLogEntry';
import { appResumeRefreshLogProvider } from '../providers/appResumeRefreshLogProvider';
import styles from './AppResumeRefreshLogsScreen.module.css';

const BACK_GLYPH = 0xe815;

/** The resume log, newest first. */
export function AppResumeRefreshLogsScreen() {
  useTranslations();
  const navigator = useNavigator();
  const log = useProvider(appResumeRefreshLogProvider);
  return (
    <div className={styles.screen} data-testid="resume-log-screen">
      <header className={styles.bar}>
        <SorvelIconButton icon={BACK_GLYPH} label={t('generic.back')} onPressed={() => navigator.pop()} />
        <h1 className={styles.title}>{t('resumeLog.title')}</h1>
      </header>
      {log.when({
        loading: () => null,
        // Damaged stored text does not lead here, since the storage reads it as no entries; a
        // preferences call that rejects does, because it makes the provider's build fail.
        error: (error) => (
          <p className={styles.message}>
            {t('resumeLog.error', { translationParams: { error: String(error) } })}
          </p>
        ),
        // showLogsButton is left aside: entries collected earlier can still be read here after the
        // window has closed, when only the overlay's button disappears.
        data: ({ entries }) =>
          entries.length === 0 ? (
            <p className={styles.message}>{t('resumeLog.empty')}</p>
          ) : (
            <ul className={styles.list}>
              {entries.map((entry) => (
                <li key={`${entry.completedAt.getTime()}-${entry.outcome}`} className={styles.entry}>
                  {`${localIsoText(entry.completedAt)}  ${entry.outcome}`}
                  {entry.errorMessage ? `\n${entry.errorMessage}` : ''}
                </li>
              ))}
            </ul>
          ),
      })}
    </div>
  );
}
