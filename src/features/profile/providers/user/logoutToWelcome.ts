import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import { type NavigatorApi, removeAll } from '@/platform/navigation';
import type { User } from './userProvider';

/**
 * Logs the member out and, once the local half is done, leaves the welcome screen alone on the
 * stack. Gives the logout's result: false keeps the member where they are, to show the failure.
 */
export async function logoutToWelcome(
  user: Pick<User, 'logout'>,
  navigator: Pick<NavigatorApi<AppRouteArgs>, 'pushNamedAndRemoveUntil'>,
): Promise<boolean> {
  const loggedOut = await user.logout();
  if (loggedOut) void navigator.pushNamedAndRemoveUntil('/welcome', removeAll);
  return loggedOut;
}
