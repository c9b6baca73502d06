import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { createFakeBackButtonAdapter } from '@/platform/backButton/fakeBackButtonAdapter';
import {
  createMemoryBrowserHistory,
  createNavigator,
  defineRoutes,
  Navigator,
  type RouteDefinition,
} from '@/platform/navigation';
import { ProviderContainer, ProviderScope } from '@/platform/providers';

/**
 * For tests: a root navigator without animations (first route "/home", the given screen or nothing)
 * under a provider scope, over an in-memory history and a fake back button.
 */
export function renderWithScope(
  options: {
    home?: ComponentType;
    routes?: Readonly<Record<string, RouteDefinition>>;
    container?: ProviderContainer;
  } = {},
) {
  const container = options.container ?? new ProviderContainer();
  const navigator = createNavigator({
    routes: defineRoutes({ '/home': { component: options.home ?? (() => null) }, ...options.routes }),
    initialRoute: '/home',
    durations: 0,
  });
  const history = createMemoryBrowserHistory();
  const backButton = createFakeBackButtonAdapter();
  const view = render(
    <ProviderScope container={container}>
      <Navigator controller={navigator} history={history} backButton={backButton} />
    </ProviderScope>,
  );
  return { container, navigator, history, backButton, view };
}
