// Checked by `npm run typecheck`: every `@ts-expect-error` line must fail to compile.
import { expectTypeOf } from 'vitest';
import type { NavigatorApi } from '@/platform/navigation';
import type { AppRouteArgs, AppRouteName } from './AppRouteArgs';
import { getAppNavigator, useAppNavigator, useRouteArgs, withRouteName } from './appNavigation';

export function appNavigatorChecks(navigator: NavigatorApi<AppRouteArgs>): void {
  expectTypeOf(useAppNavigator).returns.toEqualTypeOf<NavigatorApi<AppRouteArgs>>();
  expectTypeOf(getAppNavigator).returns.toEqualTypeOf<NavigatorApi<AppRouteArgs> | undefined>();
  expectTypeOf(useRouteArgs).parameter(0).toEqualTypeOf<AppRouteName>();
  expectTypeOf(withRouteName).parameter(0).toEqualTypeOf<AppRouteName>();

  void navigator.pushNamed('/');
  // @ts-expect-error the splash screen takes no arguments
  void navigator.pushNamed('/', { wrong: 1 });
  // @ts-expect-error a name missing from the app's routes
  void navigator.pushNamed('/splash');
  navigator.popUntilNamed('/');
}
