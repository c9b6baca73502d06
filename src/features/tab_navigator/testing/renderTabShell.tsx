/*
 * Renders the tab shell screen for tests inside a provider scope and a navigator with zero
 * durations. A caller may pass a container with other overrides; without one, each call builds a
 * new container, so provider state does not carry over between renders.
 */
import { render } from '@testing-library/react';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { Navigator } from '@/platform/navigation';
import { AsyncValue, ProviderContainer, ProviderScope } from '@/platform/providers';
import { TabNavigatorScreen } from '../screens/TabNavigatorScreen';

/** A container for the shell, the configuration and the member still loading. */
export function tabShellContainer(): ProviderContainer {
  return new ProviderContainer({
    overrides: [
      configurationProvider.overrideWithValue(AsyncValue.loading()),
      userProvider.overrideWithValue(AsyncValue.loading()),
    ],
  });
}

/** The tab shell on a navigator of its own. */
export function renderTabShell(container: ProviderContainer = tabShellContainer()) {
  const view = render(
    <ProviderScope container={container}>
      <Navigator
        initialPage={{ render: () => <TabNavigatorScreen /> }}
        history={false}
        backButton={false}
        durations={0}
      />
    </ProviderScope>,
  );
  // Returns the container too, since a caller relying on the default has no other handle for
  // changing provider state.
  return { container, view };
}
