import { createContext, useContext } from 'react';
import { typedNavigation } from '@/platform/navigation';

/** The pages of the experience-review dialog, none with arguments. */
export type EvaluationDialogRoutes = {
  '/firstPage': undefined;
  '/positiveFeedback': undefined;
  '/negativeReview': undefined;
  '/negativeFeedback': undefined;
};

/** The dialog's own navigator, typed by its pages. */
export const useEvaluationNavigator = typedNavigation<EvaluationDialogRoutes>().useNavigator;

/** Closes the whole dialog (the route on the app's navigator), from any of its pages. */
export const CloseEvaluationDialogContext = createContext<() => void>(() => {});

export const useCloseEvaluationDialog = (): (() => void) => useContext(CloseEvaluationDialogContext);
