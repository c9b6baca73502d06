// Checked by `npm run typecheck`: every `@ts-expect-error` line must fail to compile.
import { expectTypeOf } from 'vitest';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import { defineRoutes, type RouteDefinitions, type RouteTable } from '@/platform/navigation';
import { pages } from './pages';

const Screen = () => null;
declare const everyRoute: RouteDefinitions<AppRouteArgs>;

export function routeTableChecks(): void {
  expectTypeOf(pages).toEqualTypeOf<RouteTable<AppRouteArgs>>();
  // @ts-expect-error a route of the map is missing from the table
  defineRoutes<AppRouteArgs>({ '/': { component: Screen } });
  defineRoutes<AppRouteArgs>({
    ...everyRoute,
    // @ts-expect-error a route the map does not have
    '/tableDetail': { component: Screen },
  });
}
