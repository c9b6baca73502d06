import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { createFakeBackButtonAdapter } from '@/platform/backButton/fakeBackButtonAdapter';
import {
  createNavigator,
  defineRoutes,
  Navigator,
  type NavigatorController,
  OverlayHost,
  type RouteDefinition,
} from '@/platform/navigation';
import { createMemoryBrowserHistory } from '@/platform/navigation/memoryBrowserHistory';
import { type ProviderContainer, ProviderScope } from '@/platform/providers';

/**
 * For tests of screens that push others: a root navigator without animations, inside the given
 * container (so pushed routes, dialogs and sheets read the same holders), with a first route "/home".
 */
export function renderInApp<Routes = Record<string, never>>(
  container: ProviderContainer,
  home: ComponentType,
  routes: Readonly<Record<string, RouteDefinition>> = {},
) {
  const navigator = createNavigator({
    routes: defineRoutes({ '/home': { component: home }, ...routes }),
    initialRoute: '/home',
    durations: 0,
  });
  const backButton = createFakeBackButtonAdapter();
  const view = render(
    <ProviderScope container={container}>
      <OverlayHost>
        <Navigator controller={navigator} history={createMemoryBrowserHistory()} backButton={backButton} />
      </OverlayHost>
    </ProviderScope>,
  );
  // The test's routes by the names and arguments of `Routes` (the app's, for screens that read theirs).
  return { navigator: navigator as unknown as NavigatorController<Routes>, backButton, view };
}
