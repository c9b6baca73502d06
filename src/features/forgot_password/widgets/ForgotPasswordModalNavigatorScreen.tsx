import { useState } from 'react';
import { pageHeightProvider } from '@/features/modal_navigator/providers/pageHeightProvider';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { createNavigator, defineRoutes, Navigator, type NavigatorApi } from '@/platform/navigation';
import { useProvider } from '@/platform/providers';
import type { ForgotPasswordRoutes } from './ForgotPasswordRoutes';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ForgotPasswordSuccessScreen } from './ForgotPasswordSuccessScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { ResetPasswordSuccessScreen } from './ResetPasswordSuccessScreen';

const loginModalPages = defineRoutes<ForgotPasswordRoutes>({
  '/': { component: ForgotPasswordScreen },
  '/emailSent': { component: ForgotPasswordSuccessScreen },
  '/resetPassword': { component: ResetPasswordScreen },
  '/resetPasswordSuccess': { component: ResetPasswordSuccessScreen },
});

/** The page a recovery sheet opens on: the request, or the new-password form (the development tools). */
export type RecoveryStart = '/' | '/resetPassword';

/**
 * The password recovery as the login screen opens it: a sheet with pages of its own, starting on the
 * request page with the address typed on the login screen. Its height follows the current page.
 */
export function ForgotPasswordModalNavigatorScreen({
  initialEmail,
  start = '/',
}: {
  readonly initialEmail: string;
  readonly start?: RecoveryStart;
}) {
  const { observer } = useProvider(pageHeightProvider);
  const [pages] = useState(() =>
    createNavigator<ForgotPasswordRoutes>({
      routes: loginModalPages,
      initialRoute: start,
      initialArgs: start === '/' ? { email: initialEmail } : undefined,
      observers: [observer],
    }),
  );
  return <Navigator controller={pages} layout="content" />;
}

/**
 * Opens the recovery sheet over `navigator`, on the request page unless told; settles when it
 * closes (its close button, a drag, the barrier).
 */
export async function showForgotPasswordSheet(
  navigator: NavigatorApi,
  initialEmail: string,
  start: RecoveryStart = '/',
): Promise<void> {
  await showSorvelModalBottomSheet(navigator, () => (
    <ForgotPasswordModalNavigatorScreen initialEmail={initialEmail} start={start} />
  ));
}
