import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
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

/**
 * Shows a few routes of the app on a root navigator under the overlay, in `container`, starting on
 * `initialRoute`, and lets the first requests settle (the test runs on fake timers).
 */
export async function renderOnNavigator(
  container: ProviderContainer,
  routes: Readonly<Record<string, ComponentType>>,
  initialRoute: string,
): Promise<NavigatorController<AppRouteArgs>> {
  type Shown = Record<string, undefined>;
  const definitions = Object.fromEntries(
    Object.entries(routes).map(([name, component]) => [name, { component }]),
  ) as Parameters<typeof defineRoutes<Shown>>[0];
  const controller = createNavigator<Shown>({
    routes: defineRoutes<Shown>(definitions),
    initialRoute,
    durations: 0,
  });
  render(
    <ProviderScope container={container}>
      <OverlayHost>
        <Navigator
          controller={controller}
          history={createMemoryBrowserHistory()}
          backButton={createFakeBackButtonAdapter()}
        />
      </OverlayHost>
    </ProviderScope>,
  );
  await act(() => vi.advanceTimersByTimeAsync(0));
  return controller as unknown as NavigatorController<AppRouteArgs>;
}
