/*
 * Lays out the thank-you page shared by both outcomes of the dialog, from translation keys and a
 * handler passed in. The page closes nothing itself: since it also refuses to be popped, a handler
 * that does not close the dialog would leave its button without a way out.
 */
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { usePopGuard } from '@/platform/navigation';
import styles from './EvaluationDialog.module.css';
import { EvaluationDialogDecoration } from './EvaluationDialogDecoration';

export interface EvaluationDialogThanksProps {
  /** The translation keys of the title and the subtitle. */
  readonly titleKey: string;
  readonly subtitleKey: string;
  readonly decorated: boolean;
  readonly onContinue: () => void;
  /**
   * Also names the button: "evaluation-positive" gives "evaluation-positive-continue".
   */
  readonly testId: string;
}

/** A thank-you page of the dialog: back does not leave it, only its continue button does. */
export function EvaluationDialogThanks({
  titleKey,
  subtitleKey,
  decorated,
  onContinue,
  testId,
}: EvaluationDialogThanksProps) {
  useTranslations();
  // Going back would uncover the page that has just sent the review, where continue could send it
  // a second time.
  usePopGuard(() => false);
  return (
    <div className={styles.page} data-testid={testId}>
      {decorated ? <EvaluationDialogDecoration /> : null}
      <div className={styles.content}>
        <h2 className={styles.title}>{t(titleKey)}</h2>
        <p className={styles.subtitle}>{t(subtitleKey)}</p>
        <div className={styles.actions}>
          <div className={styles.one}>
            <SorvelButtonV2
              label={t('generic.continue')}
              isSmall
              onTap={onContinue}
              data-testid={`${testId}-continue`}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
