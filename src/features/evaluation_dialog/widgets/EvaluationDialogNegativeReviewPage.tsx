/*
 * Collects the comment that goes with a dislike and sends the two together. The text lives in a
 * controller kept in the page's state, is read when continue is tapped and goes to sendUxReview,
 * which reports a failure and throws it again; this page turns that into a message for the member.
 * After an await, each step checks that the route still lives, because the dialog can close while
 * the sending runs.
 */
import { useState } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { SorvelTextField } from '@/kit/fields/SorvelTextField';
import { TextEditingController } from '@/kit/fields/TextEditingController';
import { useRouteLife } from '@/platform/navigation';
import { useProviderRef } from '@/platform/providers';
import { logCustomReviewEvent } from '../providers/logCustomReviewEvent';
import { sendUxReview } from '../providers/sendUxReview';
import styles from './EvaluationDialog.module.css';
import { EvaluationDialogActions } from './EvaluationDialogActions';
import { useEvaluationNavigator } from './EvaluationDialogRoutes';

/** Closes the keyboard when the page is dragged. */
function blurField(): void {
  const active = document.activeElement;
  // The type checks also cover the case of no focused element, and leave focus on a button alone.
  if (active instanceof HTMLTextAreaElement || active instanceof HTMLInputElement) active.blur();
}

/**
 * What should we improve? The comment is sent as typed (possibly empty) with the dislike; a failure
 * says so and keeps the page and its comment, so the member can try again.
 */
export function EvaluationDialogNegativeReviewPage() {
  useTranslations();
  const ref = useProviderRef();
  const navigator = useEvaluationNavigator();
  const life = useRouteLife();
  // The initializer runs once per mount; a controller built directly in the render would be
  // replaced at each re-render, losing the typed text.
  const [controller] = useState(() => new TextEditingController());
  const [sending, setSending] = useState(false);

  const goBack = () => {
    logCustomReviewEvent('app_review_negative_back');
    navigator.pop();
  };

  const onContinue = async () => {
    // Read once, so the logged length and the sent text agree even if the field is edited during
    // the sending.
    const comment = controller.text;
    // Analytics get the trimmed length, not the text: "  ok " is logged as 2 but sent with its
    // blanks.
    logCustomReviewEvent('app_review_negative_continue', { message_length: comment.trim().length });
    setSending(true);
    try {
      await sendUxReview(false, comment);
      if (life.isMounted()) await navigator.pushNamed('/negativeFeedback');
    } catch {
      // Once the page is gone there is nothing to retry, so the member gets no message;
      // sendUxReview has already reported the error.
      if (life.isMounted()) {
        showSorvelFlushbar(t('evaluationDialog.negativeReviewPage.sendError'), ref, { type: 'error' });
      }
    } finally {
      // After a failure this removes the spinner and enables go back again.
      if (life.isMounted()) setSending(false);
    }
  };

  return (
    <div className={styles.page} onTouchMove={blurField} data-testid="evaluation-negative-review">
      <div className={styles.content}>
        <h2 className={styles.title}>{t('evaluationDialog.negativeReviewPage.title')}</h2>
        <p className={styles.subtitle}>{t('evaluationDialog.negativeReviewPage.subtitle')}</p>
        <div className={styles.commentBox}>
          <SorvelTextField
            controller={controller}
            hint={t('evaluationDialog.negativeReviewPage.hint')}
            keyboardType="multiline"
            maxLines={5}
            outlined
            sentenceCapitalization
            textInputAction="done"
            data-testid="evaluation-comment"
          />
        </div>
        <EvaluationDialogActions
          secondary={{
            label: t('evaluationDialog.negativeReviewPage.goBack'),
            onTap: goBack,
            wide: true,
            disabled: sending,
            testId: 'evaluation-go-back',
          }}
          onContinue={onContinue}
          sending={sending}
          continueTestId="evaluation-review-continue"
        />
      </div>
    </div>
  );
}
