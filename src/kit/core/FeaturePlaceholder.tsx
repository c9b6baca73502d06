import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { isDevelopmentBuild } from './developmentBuild';
import styles from './FeaturePlaceholder.module.css';

export interface FeaturePlaceholderProps {
  /** What will stand here: a route name ("/welcome") or a screen's name. */
  readonly name: string;
}

/**
 * Stands where a screen of a feature still to come will be: in development builds its name and a
 * plain "coming with its feature" note, elsewhere an empty page.
 */
export function FeaturePlaceholder({ name }: FeaturePlaceholderProps) {
  useTranslations();
  return (
    <div className={styles.placeholder} data-testid="feature-placeholder" data-placeholder-name={name}>
      {isDevelopmentBuild ? (
        <>
          <p className={styles.name}>{name}</p>
          <p className={styles.note}>{t('development.comingWithFeature')}</p>
        </>
      ) : null}
    </div>
  );
}
