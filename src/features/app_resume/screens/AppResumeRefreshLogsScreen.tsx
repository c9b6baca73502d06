import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { SorvelSpinner } from '@/kit/states/SorvelSpinner';
import { useNavigator } from '@/platform/navigation';
import { useProvider } from '@/platform/providers';
import { type AppResumeRefreshOutcome, localIsoText } from '../providers/AppResumeRefreshLogEntry';
import { appResumeRefreshLogProvider } from '../providers/appResumeRefreshLogProvider';
import styles from './AppResumeRefreshLogsScreen.module.css';

const BACK_GLYPH = 0xe815;

/** Each outcome's look: its label and its colour class. */
const OUTCOME_CLASS: Readonly<Record<AppResumeRefreshOutcome, string | undefined>> = {
  success: styles.success,
  error: styles.error,
  skippedRecentFetch: styles.skipped,
};

/** The resume log, newest first: each entry's time, its outcome's label in its colour, its message. */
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
        loading: () => (
          <div className={styles.center} data-testid="resume-log-loading">
            <SorvelSpinner size={32} />
          </div>
        ),
        error: (error) => (
          <p className={styles.message}>
            {t('resumeLog.error', { translationParams: { error: String(error) } })}
          </p>
        ),
        data: ({ entries }) =>
          entries.length === 0 ? (
            <p className={styles.message}>{t('resumeLog.empty')}</p>
          ) : (
            <ul className={styles.list}>
              {entries.map((entry) => (
                <li
                  key={`${entry.completedAt.getTime()}-${entry.outcome}`}
                  className={styles.entry}
                  data-testid="resume-log-entry"
                >
                  <span className={styles.time}>{localIsoText(entry.completedAt)}</span>
                  <span className={`${styles.outcome} ${OUTCOME_CLASS[entry.outcome] ?? ''}`}>
                    {t(`resumeLog.outcome.${entry.outcome}`)}
                  </span>
                  {entry.errorMessage ? (
                    <span className={styles.errorMessage}>{entry.errorMessage}</span>
                  ) : null}
                </li>
              ))}
            </ul>
          ),
      })}
    </div>
  );
}
