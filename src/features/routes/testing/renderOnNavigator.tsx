import { act, render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { vi } from 'vitest';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import { createFakeBackButtonAdapter } from '@/platform/backButton/fakeBackButtonAdapter';
import {
  createMemoryBrowserHistory,
  createNavigator,
  defineRoutes,
  Navigator,
  type NavigatorController,
  OverlayHost,
} from '@/platform/navigation';
import { type ProviderContainer, ProviderScope } from '@/platform/providers';

export interface RenderOnNavigatorOptions {
  /** The arguments of the first route. */
  readonly initialArgs?: unknown;
  /** What the root view puts around the overlay and the navigator. */
  readonly around?: (children: ReactNode) => ReactNode;
}

/**
 * Shows a few routes of the app on a root navigator under the overlay, in `container`, starting on
 * `initialRoute`, and lets the first requests settle (the test runs on fake timers).
 */
export async function renderOnNavigator(
  container: ProviderContainer,
  routes: Readonly<Record<string, ComponentType>>,
  initialRoute: string,
  { initialArgs, around = (children) => children }: RenderOnNavigatorOptions = {},
): Promise<NavigatorController<AppRouteArgs>> {
  type Shown = Record<string, undefined>;
  const definitions = Object.fromEntries(
    Object.entries(routes).map(([name, component]) => [name, { component }]),
  ) as Parameters<typeof defineRoutes<Shown>>[0];
  const controller = createNavigator<Shown>({
    routes: defineRoutes<Shown>(definitions),
    initialRoute,
    initialArgs,
    durations: 0,
  });
  render(
    <ProviderScope container={container}>
      {around(
        <OverlayHost>
          <Navigator
            controller={controller}
            history={createMemoryBrowserHistory()}
            backButton={createFakeBackButtonAdapter()}
          />
        </OverlayHost>,
      )}
    </ProviderScope>,
  );
  await act(() => vi.advanceTimersByTimeAsync(0));
  return controller as unknown as NavigatorController<AppRouteArgs>;
}
