import { typedNavigation } from '@/platform/navigation';

/** "/": the address typed on the login screen. */
export interface ForgotPasswordScreenArgs {
  readonly email: string;
}

/** The pages of the recovery sheet. */
export type ForgotPasswordRoutes = {
  '/': ForgotPasswordScreenArgs;
  '/emailSent': undefined;
  '/resetPassword': undefined;
  '/resetPasswordSuccess': undefined;
};

/** The sheet's own navigator and its pages' arguments, typed by its pages. */
export const forgotPasswordNavigation = typedNavigation<ForgotPasswordRoutes>();
