/**
 * State holders ("providers"): small observable holders created on first read, shared through a
 * container, rebuilt when what they watch changes, and disposed when nothing listens any more
 * (unless `{ keepAlive: true }`).
 *
 * A notifier with a build step and an operation:
 *
 * ```ts
 * class Badges extends AsyncNotifier<BadgeCounts> {
 *   build() {
 *     this.ref.watch(sessionProvider);          // rebuilt when the session changes
 *     return new NotificationsService().badges();
 *   }
 *   async markAllRead() {
 *     await new NotificationsService().markAllRead();
 *     this.state = AsyncValue.data(BadgeCounts.empty);
 *   }
 * }
 * export const badgesProvider = asyncNotifierProvider(() => new Badges(), { name: 'badgesProvider' });
 * ```
 *
 * A family, one holder per argument (arguments compare by value; records by their `equals`):
 *
 * ```ts
 * export const tableDetailsProvider = futureProviderFamily(
 *   (ref, key: { tableId: number; restaurantId?: number }) => new TablesService().details(key.tableId),
 *   { name: 'tableDetailsProvider' },
 * );
 * container.read(tableDetailsProvider({ tableId: 12 }));
 * ```
 *
 * Reading in React (under one `<ProviderScope>` at the root):
 *
 * ```tsx
 * function BadgeLabel() {
 *   const badges = useProvider(badgesProvider);                       // AsyncValue<BadgeCounts>
 *   const unread = useProvider(badgesProvider.select((b) => b.valueOrNull?.unread ?? 0));
 *   const actions = useNotifier(badgesProvider);                      // the Badges object
 *   return badges.when({
 *     data: () => <button onClick={() => actions.markAllRead()}>{unread}</button>,
 *     loading: () => <Spinner />,
 *     error: () => null,
 *   });
 * }
 * ```
 *
 * Rules worth knowing:
 * - Listeners hear of a new state only when it is a different object (Object.is), synchronously and
 *   in registration order; holders that depend on it rebuild on the next read, or on the next
 *   microtask when something listens to them. They are marked out of date before any listener
 *   runs, so a read inside a listener always sees the current graph.
 * - A holder is disposed a microtask after its last listener leaves (or after a read without
 *   listeners); a listener returning in the meantime keeps it. `ref.keepAlive()` holds it longer.
 * - Awaiting `container.read(p.future)` keeps the holder alive until the value arrives, and follows
 *   rebuilds until one completes; a superseded build's outcome is dropped.
 * - A nested `ProviderScope`'s overrides apply to the overridden holders only: holders of the outer
 *   container keep reading the outer ones.
 */

export { AsyncNotifier } from './AsyncNotifier';
export type { AsyncNotifierState } from './AsyncNotifierProvider';
export { AsyncNotifierProvider } from './AsyncNotifierProvider';
export type { AsyncValueHandlers, AsyncValueKind, AsyncWhenOptions } from './AsyncValue';
export { AsyncValue } from './AsyncValue';
export { FutureProvider } from './FutureProvider';
export type { ProviderFamily } from './families';
export {
  asyncNotifierProviderFamily,
  futureProviderFamily,
  notifierProviderFamily,
  providerFamily,
} from './families';
export type { FamilyHandle } from './familyHandle';
export { keyEquals, keyHash } from './familyKeys';
export { Notifier } from './Notifier';
export type { NotifierState } from './NotifierProvider';
export { NotifierProvider } from './NotifierProvider';
export { Provider } from './Provider';
export { ProviderBase } from './ProviderBase';
export type { ProviderContainerOptions } from './ProviderContainer';
export { ProviderContainer } from './ProviderContainer';
export { ProviderListenable } from './ProviderListenable';
export { ProviderOverride } from './ProviderOverride';
export type { ProviderScopeProps } from './ProviderScope';
export { ProviderScope } from './ProviderScope';
export { ProviderCycleError, ProviderDisposedError } from './providerErrors';
export {
  asyncNotifierProvider,
  futureProvider,
  notifierProvider,
  provider,
  stateProvider,
} from './providerFactories';
export { StateController } from './StateController';
export type {
  AnyProvider,
  InvalidateTarget,
  KeepAliveLink,
  ListenOptions,
  ProviderErrorListener,
  ProviderListener,
  ProviderOptions,
  ProviderSubscription,
  Ref,
} from './types';
export { useContainer } from './useContainer';
export type { UseListenOptions } from './useListenProvider';
export { useListenProvider } from './useListenProvider';
export { useNotifier } from './useNotifier';
export { useOptionalContainer } from './useOptionalContainer';
export { useProvider } from './useProvider';
export type { ProviderRef } from './useProviderRef';
export { useProviderRef } from './useProviderRef';
