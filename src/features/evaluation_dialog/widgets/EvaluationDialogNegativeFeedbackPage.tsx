import { useCloseEvaluationDialog } from './EvaluationDialogRoutes';
import { EvaluationDialogThanks } from './EvaluationDialogThanks';

/** Thanks a member for the comment sent; continue closes the dialog. */
export function EvaluationDialogNegativeFeedbackPage() {
  const close = useCloseEvaluationDialog();
  return (
    <EvaluationDialogThanks
      titleKey="evaluationDialog.negativeFeedbackPage.title"
      subtitleKey="evaluationDialog.negativeFeedbackPage.subtitle"
      decorated
      onContinue={close}
      testId="evaluation-negative"
    />
  );
}
