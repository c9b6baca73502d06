import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import type { TapAction } from '@/kit/buttons/useBusyTap';
import { classNames } from '@/kit/dorsk/core/classNames';
import styles from './CenterState.module.css';

export interface SorvelCenterErrorProps {
  readonly onRetry?: TapAction | null;
  /** The error picture unless given. */
  readonly image?: string | null;
  /** The translated "refresh" unless given. */
  readonly buttonLabel?: string | null;
  /** The generic "something went wrong" line unless given. */
  readonly title?: string | null;
  /** A line of the caller's own shown under the title (the state of a maintenance screen); not repeated when it is the title. */
  readonly description?: string | null;
}

/** The failed state of a screen: picture, the generic "something went wrong" line and a retry button. */
export function SorvelCenterError({
  onRetry,
  image,
  buttonLabel,
  title,
  description,
}: SorvelCenterErrorProps) {
  useTranslations();
  const heading = title ?? t('error.somethingWentWrongRetry');
  return (
    <div data-testid="sorvel-center-error" className={styles.state}>
      <div className={styles.gap30} />
      <img src={image ?? SorvelAssets.error} alt="" className={styles.picture} />
      <div className={styles.gap30} />
      <p className={styles.title}>{heading}</p>
      {description && description !== heading ? (
        <p className={classNames(styles.text, styles.description)}>{description}</p>
      ) : null}
      <div className={styles.gap16} />
      <SorvelButtonV2 label={buttonLabel ?? t('generic.refresh')} preset="primary" onTap={onRetry} />
    </div>
  );
}
