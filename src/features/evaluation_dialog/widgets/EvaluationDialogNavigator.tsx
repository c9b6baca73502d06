import { useState } from 'react';
import { SorvelInfo } from '@/core/appInfo/SorvelInfo';
import { t } from '@/core/i18n/t';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { SorvelDialogSurface } from '@/kit/dialogs/SorvelDialogSurface';
import {
  createNavigator,
  defineRoutes,
  Navigator,
  type NavigatorApi,
  useNavigator,
  useRoute,
} from '@/platform/navigation';
import { logCustomReviewEvent } from '../providers/logCustomReviewEvent';
import { EvaluationDialogFirstPage } from './EvaluationDialogFirstPage';
import { EvaluationDialogNegativeFeedbackPage } from './EvaluationDialogNegativeFeedbackPage';
import { EvaluationDialogNegativeReviewPage } from './EvaluationDialogNegativeReviewPage';
import { EvaluationDialogPositiveFeedbackPage } from './EvaluationDialogPositiveFeedbackPage';
import { CloseEvaluationDialogContext, type EvaluationDialogRoutes } from './EvaluationDialogRoutes';

const evaluationPages = defineRoutes<EvaluationDialogRoutes>({
  '/firstPage': { component: EvaluationDialogFirstPage },
  '/positiveFeedback': { component: EvaluationDialogPositiveFeedbackPage },
  '/negativeReview': { component: EvaluationDialogNegativeReviewPage },
  '/negativeFeedback': { component: EvaluationDialogNegativeFeedbackPage },
});

/**
 * The experience-review dialog's content: its own navigator of four pages, starting on the question.
 * Each page closes the whole dialog through the context; going back pops only inside the dialog.
 */
export function EvaluationDialogNavigator({ durations }: { readonly durations?: number }) {
  const appNavigator = useNavigator();
  const route = useRoute();
  const [pages] = useState(() =>
    createNavigator<EvaluationDialogRoutes>({
      routes: evaluationPages,
      initialRoute: '/firstPage',
      durations,
    }),
  );
  return (
    <CloseEvaluationDialogContext.Provider value={() => appNavigator.closeRoute(route)}>
      <SorvelDialogSurface testId="evaluation-dialog">
        <Navigator controller={pages} layout="content" />
      </SorvelDialogSurface>
    </CloseEvaluationDialogContext.Provider>
  );
}

/**
 * Asks the member about the app: logs that the dialog is shown, opens it (a tap outside or back
 * also closes it) and logs that it closed, however it did.
 */
export async function showEvaluationDialog(navigator: NavigatorApi): Promise<void> {
  const parameters = { version: SorvelInfo.shared.version };
  SorvelAnalytics.instance.logFacebookEvent('ShowReviewDialog');
  logCustomReviewEvent('app_review_custom_shown', parameters);
  await navigator.showDialog(() => <EvaluationDialogNavigator />, {
    name: 'evaluationDialog',
    label: t('evaluationDialog.firstPage.title'),
  });
  logCustomReviewEvent('app_review_custom_closed', parameters);
}
