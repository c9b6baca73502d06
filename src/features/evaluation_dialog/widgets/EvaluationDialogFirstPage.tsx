/*
 * Asks the opening question of the review dialog and routes the member by the answer. A tap on a
 * rating puts the answer in local state, which swaps the help text for the two buttons and veils
 * the other rating; continue reads that state to pick the next page. A like is sent from here
 * without waiting for the result, while a dislike is only carried forward, because the next page
 * sends it together with the comment.
 */
import { useState } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { useRouteLife } from '@/platform/navigation';
import { logCustomReviewEvent } from '../providers/logCustomReviewEvent';
import { sendUxReview } from '../providers/sendUxReview';
import styles from './EvaluationDialog.module.css';
import { EvaluationDialogActions } from './EvaluationDialogActions';
import { EvaluationDialogDecoration } from './EvaluationDialogDecoration';
import { useCloseEvaluationDialog, useEvaluationNavigator } from './EvaluationDialogRoutes';
import { RatingButton } from './RatingButton';

const DISLIKE_GLYPH = 0xea45;
const LIKE_GLYPH = 0xea4d;

type Answer = 'like' | 'dislike';

/**
 * The question: do you like the app? Once answered, close and continue: a like starts the review in
 * the background and thanks the member, a dislike asks what to improve.
 */
export function EvaluationDialogFirstPage() {
  useTranslations();
  const navigator = useEvaluationNavigator();
  const close = useCloseEvaluationDialog();
  const life = useRouteLife();
  const [answer, setAnswer] = useState<Answer>();
  const [sending, setSending] = useState(false);

  // Logs every tap, including one that changes the answer: like and then dislike logs both events
  // and leaves "dislike" as the answer.
  const choose = (next: Answer) => {
    setAnswer(next);
    logCustomReviewEvent(next === 'like' ? 'app_review_custom_like' : 'app_review_custom_dislike');
  };

  const onClose = () => {
    logCustomReviewEvent('app_review_custom_close', { selection: answer ?? 'none' });
    close();
  };

  const onContinue = async () => {
    logCustomReviewEvent('app_review_custom_continue', { selection: answer ?? 'none' });
    // Nothing is sent on this branch; creating the review here as well would record the same
    // dislike twice.
    if (answer === 'dislike') {
      await navigator.pushNamed('/negativeReview');
      return;
    }
    setSending(true);
    // The member is not told of a failure here: the review is only a bonus of the thank-you page.
    sendUxReview(true).catch(() => {});
    // The push does not depend on the review: the thank-you page appears even while its creation
    // is still pending.
    await navigator.pushNamed('/positiveFeedback');
    // The dialog may be gone by the time the push settles, so the spinner is reset only while this
    // route still lives.
    if (life.isMounted()) setSending(false);
  };

  return (
    <div className={styles.page} data-testid="evaluation-first-page">
      <EvaluationDialogDecoration />
      <div className={styles.content}>
        <h2 className={styles.title}>{t('evaluationDialog.firstPage.title')}</h2>
        <p className={styles.subtitle}>{t('evaluationDialog.firstPage.subtitle')}</p>
        <div className={styles.ratings}>
          <RatingButton
            glyph={DISLIKE_GLYPH}
            tone="dislike"
            label={t('evaluationDialog.firstPage.dislike')}
            isWashedOut={answer === 'like'}
            onTap={() => choose('dislike')}
          />
          <RatingButton
            glyph={LIKE_GLYPH}
            tone="like"
            label={t('evaluationDialog.firstPage.like')}
            isWashedOut={answer === 'dislike'}
            onTap={() => choose('like')}
          />
        </div>
        {answer === undefined ? (
          <p className={styles.help}>{t('evaluationDialog.firstPage.helpUsImprove')}</p>
        ) : (
          <EvaluationDialogActions
            secondary={{ label: t('generic.close'), onTap: onClose, wide: false, testId: 'evaluation-close' }}
            onContinue={onContinue}
            sending={sending}
            continueTestId="evaluation-continue"
          />
        )}
      </div>
    </div>
  );
}
