// Checked by `npm run typecheck`: every `@ts-expect-error` line must fail to compile.
import { expectTypeOf } from 'vitest';
import { defineRoutes } from './defineRoutes';
import type { NavigatorApi } from './NavigatorApi';
import { removeAll } from './Route';
import { typedNavigation } from './typedNavigation';

interface TableDetailsScreenArgs {
  readonly tableId: number;
  readonly restaurantId?: number;
}

type Routes = { '/home': undefined; '/tableDetails': TableDetailsScreenArgs };

const navigation = typedNavigation<Routes>();
const { withName } = navigation;

export function namedOperations(navigator: NavigatorApi<Routes>): void {
  void navigator.pushNamed('/home');
  void navigator.pushNamed('/tableDetails', { tableId: 12 });
  // @ts-expect-error a wrong argument
  void navigator.pushNamed('/tableDetails', { wrong: 1 });
  // @ts-expect-error the arguments are required
  void navigator.pushNamed('/tableDetails');
  // @ts-expect-error a route without arguments refuses them
  void navigator.pushNamed('/home', { tableId: 12 });
  // @ts-expect-error a name missing from the map
  void navigator.pushNamed('/tableDetail', { tableId: 12 });
  expectTypeOf(navigator.pushNamed<number>('/home')).toEqualTypeOf<Promise<number | undefined>>();

  void navigator.pushReplacementNamed('/home');
  void navigator.pushReplacementNamed('/home', undefined, 'the replaced route settles with this');
  void navigator.pushReplacementNamed('/tableDetails', { tableId: 12 }, 'result');
  // @ts-expect-error a wrong argument
  void navigator.pushReplacementNamed('/tableDetails', { wrong: 1 });
  // @ts-expect-error the arguments are required
  void navigator.pushReplacementNamed('/tableDetails');

  void navigator.pushNamedAndRemoveUntil('/home', removeAll);
  void navigator.pushNamedAndRemoveUntil('/tableDetails', withName('/home'), { tableId: 12 });
  // @ts-expect-error a wrong argument
  void navigator.pushNamedAndRemoveUntil('/tableDetails', removeAll, { wrong: 1 });
  // @ts-expect-error the arguments are required
  void navigator.pushNamedAndRemoveUntil('/tableDetails', removeAll);
  // @ts-expect-error a route without arguments refuses them
  void navigator.pushNamedAndRemoveUntil('/home', removeAll, { tableId: 12 });

  navigator.popUntilNamed('/tableDetails');
  // @ts-expect-error a name missing from the map
  navigator.popUntilNamed('/nowhere');
  // @ts-expect-error a name missing from the map
  withName('/nowhere');
}

export function kitNavigators(navigator: NavigatorApi<Routes>): void {
  // A typed navigator goes where the kit takes any navigator; without the map it opens no named route.
  const kit: NavigatorApi = navigator;
  kit.pop();
  // @ts-expect-error no named route without the map
  void kit.pushNamed('/home');
}

export function screenArguments(): void {
  expectTypeOf(navigation.useRouteArgs<'/tableDetails'>).returns.toEqualTypeOf<TableDetailsScreenArgs>();
  expectTypeOf(navigation.useRouteArgs<'/home'>).returns.toEqualTypeOf<undefined>();
  expectTypeOf(navigation.useRouteArgs).parameter(0).toEqualTypeOf<'/home' | '/tableDetails'>();
}

const Screen = () => null;

export function routeTables(): void {
  defineRoutes<Routes>({ '/home': { component: Screen }, '/tableDetails': { component: Screen } });
  // A route this build leaves out is written out as undefined.
  defineRoutes<Routes>({ '/home': { component: Screen }, '/tableDetails': undefined });
  // @ts-expect-error a route of the map is missing
  defineRoutes<Routes>({ '/home': { component: Screen } });
  defineRoutes<Routes>({
    '/home': { component: Screen },
    '/tableDetails': { component: Screen },
    // @ts-expect-error a route the map does not have
    '/extra': { component: Screen },
  });
}
