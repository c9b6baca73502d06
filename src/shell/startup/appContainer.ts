import { memberAccountHooksProvider } from '@/features/profile/providers/user/MemberAccountHooks';
import { ProviderContainer } from '@/platform/providers';
import { appMemberAccountHooks } from './appMemberAccountHooks';
import { refreshMemberHoldersOnSignIn } from './memberRefresh';

/**
 * The container of the app's holders, made once per process: the root view's scope shows it and
 * the backend client follows its session. Each sign-in refreshes the member's holders in it, and
 * the member's account changes reach the features through the app's hooks.
 */
export function createAppContainer(): ProviderContainer {
  const container = new ProviderContainer({
    overrides: [memberAccountHooksProvider.overrideWithValue(appMemberAccountHooks)],
  });
  refreshMemberHoldersOnSignIn(container);
  return container;
}
