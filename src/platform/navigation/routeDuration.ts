import type { NavigatorController } from './NavigatorController';
import type { RouteEntry } from './RouteEntry';

/** How long a route's enter and exit animations last in `navigator`; 0 when it does not animate. */
export function routeDuration(navigator: NavigatorController, entry: RouteEntry): number {
  if (entry.kind === 'page') return entry.transition === 'none' ? 0 : navigator.durations.page;
  if (entry.kind === 'dialog') return entry.dialogSpec?.animation === 'none' ? 0 : navigator.durations.dialog;
  return navigator.durations.sheet;
}
