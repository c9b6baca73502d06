import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { createFakeBackButtonAdapter } from '@/platform/backButton/fakeBackButtonAdapter';
import { defineRoutes, type RouteDefinition } from './defineRoutes';
import { createMemoryBrowserHistory } from './memoryBrowserHistory';
import { Navigator } from './Navigator';
import { createNavigator } from './NavigatorController';

function EmptyHome() {
  return null;
}

/**
 * For tests: renders a root navigator without animations, over an in-memory history and a fake back
 * button, with a first route "/home" (the given screen, or nothing) and the given routes.
 */
export function renderWithNavigator(
  options: { home?: ComponentType; routes?: Readonly<Record<string, RouteDefinition>> } = {},
) {
  const navigator = createNavigator({
    routes: defineRoutes({ '/home': { component: options.home ?? EmptyHome }, ...options.routes }),
    initialRoute: '/home',
    durations: 0,
  });
  const history = createMemoryBrowserHistory();
  const backButton = createFakeBackButtonAdapter();
  const view = render(<Navigator controller={navigator} history={history} backButton={backButton} />);
  return { navigator, history, backButton, view };
}
