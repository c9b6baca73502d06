import { useState } from 'react';
import { pageHeightProvider } from '@/features/modal_navigator/providers/pageHeightProvider';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { createNavigator, defineRoutes, Navigator, type NavigatorApi } from '@/platform/navigation';
import { useProvider } from '@/platform/providers';
import type { ForgotPasswordRoutes } from './ForgotPasswordRoutes';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ForgotPasswordSuccessScreen } from './ForgotPasswordSuccessScreen';

const loginModalPages = defineRoutes<ForgotPasswordRoutes>({
  '/': { component: ForgotPasswordScreen },
  '/emailSent': { component: ForgotPasswordSuccessScreen },
});

/**
 * The password recovery as the login screen opens it: a sheet with pages of its own, starting on the
 * request page with the address typed on the login screen. Its height follows the current page.
 */
export function ForgotPasswordModalNavigatorScreen({ initialEmail }: { readonly initialEmail: string }) {
  const { observer } = useProvider(pageHeightProvider);
  const [pages] = useState(() =>
    createNavigator<ForgotPasswordRoutes>({
      routes: loginModalPages,
      initialRoute: '/',
      initialArgs: { email: initialEmail },
      observers: [observer],
    }),
  );
  return <Navigator controller={pages} layout="content" />;
}

/** Opens the recovery sheet over `navigator`; settles when it closes (its close button, a drag, the barrier). */
export async function showForgotPasswordSheet(navigator: NavigatorApi, initialEmail: string): Promise<void> {
  await showSorvelModalBottomSheet(navigator, () => (
    <ForgotPasswordModalNavigatorScreen initialEmail={initialEmail} />
  ));
}
