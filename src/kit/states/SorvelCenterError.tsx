import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { failureRemedy } from '@/core/errors/failureRemedy';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import type { TapAction } from '@/kit/buttons/useBusyTap';
import { classNames } from '@/kit/dorsk/core/classNames';
import styles from './CenterState.module.css';
import { useSessionEndedAction } from './SessionEndedAction';

export interface SorvelCenterErrorProps {
  /**
   * The failure the state stands for. An ended session shows the session-expired text and offers
   * to sign in again, whatever the caller's texts and retry.
   */
  readonly error?: unknown;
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

/**
 * The failed state of a screen: picture, the generic "something went wrong" line and a retry
 * button; for an ended session, the session-expired line and "sign in again" (the root view's
 * logout and welcome screen).
 */
export function SorvelCenterError({
  error,
  onRetry,
  image,
  buttonLabel,
  title,
  description,
}: SorvelCenterErrorProps) {
  useTranslations();
  const startNewSession = useSessionEndedAction();
  const ended = failureRemedy(error) === 'newSession';
  const heading = ended ? t('error.sessionExpired') : (title ?? t('error.somethingWentWrongRetry'));
  const shownDescription = ended ? null : description;
  return (
    <div
      data-testid="sorvel-center-error"
      data-remedy={ended ? 'newSession' : 'retry'}
      className={styles.state}
    >
      <div className={styles.gap30} />
      <img src={image ?? SorvelAssets.error} alt="" className={styles.picture} />
      <div className={styles.gap30} />
      <p className={styles.title}>{heading}</p>
      {shownDescription && shownDescription !== heading ? (
        <p className={classNames(styles.text, styles.description)}>{shownDescription}</p>
      ) : null}
      <div className={styles.gap16} />
      <SorvelButtonV2
        label={ended ? t('general.newSession') : (buttonLabel ?? t('generic.refresh'))}
        preset="primary"
        onTap={ended ? (startNewSession ?? onRetry) : onRetry}
      />
    </div>
  );
}
