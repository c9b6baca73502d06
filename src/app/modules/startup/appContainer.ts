import { ProviderContainer } from '@/platform/providers';
import { refreshMemberHoldersOnSignIn } from './memberRefresh';

/**
 * The container of the app's holders, made once per process: the root view's scope shows it and
 * the backend client follows its session. Each sign-in refreshes the member's holders in it.
 */
export function createAppContainer(): ProviderContainer {
  const container = new ProviderContainer();
  refreshMemberHoldersOnSignIn(container);
  return container;
}
