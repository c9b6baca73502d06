import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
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

/**
 * Registers hooks that make the page ask for reduced motion during each test, so that navigators
 * nested in dialogs and sheets show and remove their pages at once.
 */
export function withReducedMotion(): void {
  beforeEach(() => {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query.includes('prefers-reduced-motion: reduce'),
      media: query,
      addEventListener() {},
      removeEventListener() {},
      addListener() {},
      removeListener() {},
      onchange: null,
      dispatchEvent: () => false,
    }));
  });
  afterEach(() => void vi.unstubAllGlobals());
}
