// Checked by `npm run typecheck`: every `@ts-expect-error` line must fail to compile.
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { NavigatorApi } from '@/platform/navigation';
import type { AppRouteArgs } from './AppRouteArgs';

export function tableDetailsRouteChecks(navigator: NavigatorApi<AppRouteArgs>, table: SorvelTable): void {
  void navigator.pushNamed('/tableDetails', { table, openSource: 'map', filtered: false });
  void navigator.pushNamed('/tableDetails', {
    table,
    heroTag: 'card-12',
    openSource: 'home',
    filtered: true,
  });
  // @ts-expect-error arguments the page does not take
  void navigator.pushNamed('/tableDetails', { wrong: 1 });
  // @ts-expect-error the page never opens without its arguments
  void navigator.pushNamed('/tableDetails');
  // @ts-expect-error where it was opened from is always told
  void navigator.pushNamed('/tableDetails', { table, filtered: false });
  // @ts-expect-error the filters flag is a flag
  void navigator.pushNamed('/tableDetails', { table, openSource: 'map', filtered: 'no' });
}
