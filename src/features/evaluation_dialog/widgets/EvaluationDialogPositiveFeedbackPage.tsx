import { requestNativeReview } from '../providers/requestNativeReview';
import { useCloseEvaluationDialog } from './EvaluationDialogRoutes';
import { EvaluationDialogThanks } from './EvaluationDialogThanks';

/** Thanks a member who likes the app; continue closes the dialog and asks the store for its review. */
export function EvaluationDialogPositiveFeedbackPage() {
  const close = useCloseEvaluationDialog();
  return (
    <EvaluationDialogThanks
      titleKey="evaluationDialog.positiveFeedbackPage.title"
      subtitleKey="evaluationDialog.positiveFeedbackPage.subtitle"
      decorated={false}
      onContinue={() => {
        close();
        void requestNativeReview();
      }}
      testId="evaluation-positive"
    />
  );
}
