import type { AsyncNotifier } from './AsyncNotifier';
import { AsyncNotifierProvider, asyncNotifierRecipe } from './AsyncNotifierProvider';
import { FutureProvider } from './FutureProvider';
import { type FamilyHandle, familyTag } from './familyHandle';
import { keyHash } from './familyKeys';
import type { Notifier } from './Notifier';
import { NotifierProvider, notifierRecipe } from './NotifierProvider';
import { Provider } from './Provider';
import type { FamilyMembership } from './ProviderBase';
import { ProviderOverride } from './ProviderOverride';
import type { Recipe } from './Recipe';
import type { AnyProvider, ProviderOptions, Ref } from './types';

/**
 * A family: `family(arg)` gives the holder of one argument. Arguments compare by value (see
 * `keyEquals`), so two equal arguments reach the same holder; each member is disposed on its own.
 * `name` is the family's name; `overrideWith(fn)` replaces every member in a container.
 */
export type ProviderFamily<Arg, P extends AnyProvider, Fn> = ((arg: Arg) => P) &
  FamilyHandle & {
    readonly name: string;
    overrideWith(fn: Fn): ProviderOverride;
  };

function makeFamily<Arg, P extends AnyProvider, Fn>(
  options: ProviderOptions | undefined,
  member: (arg: Arg, membership: FamilyMembership) => P,
  recipeFor: (fn: Fn) => (arg: unknown) => Recipe,
): ProviderFamily<Arg, P, Fn> {
  const family = ((arg: Arg): P => member(arg, { family, arg, hash: keyHash(arg) })) as ProviderFamily<
    Arg,
    P,
    Fn
  >;
  Object.defineProperty(family, 'name', { value: options?.name ?? 'family' });
  Object.defineProperty(family, familyTag, { value: { name: options?.name } });
  Object.defineProperty(family, 'overrideWith', {
    value: (fn: Fn) => new ProviderOverride(family, recipeFor(fn)),
  });
  return family;
}

/** A family of value holders: `providerFamily((ref, id: number) => …)`. */
export function providerFamily<T, Arg>(
  build: (ref: Ref, arg: Arg) => T,
  options?: ProviderOptions,
): ProviderFamily<Arg, Provider<T>, (ref: Ref, arg: Arg) => T> {
  return makeFamily(
    options,
    (arg, membership) => new Provider<T>((ref) => build(ref, arg), options, membership),
    (fn) => (arg) => ({ build: (ref) => fn(ref, arg as Arg) }),
  );
}

/** A family of future holders: `futureProviderFamily((ref, id: number) => service.load(id))`. */
export function futureProviderFamily<T, Arg>(
  build: (ref: Ref, arg: Arg) => Promise<T> | T,
  options?: ProviderOptions,
): ProviderFamily<Arg, FutureProvider<T>, (ref: Ref, arg: Arg) => Promise<T> | T> {
  return makeFamily(
    options,
    (arg, membership) => new FutureProvider<T>((ref) => build(ref, arg), options, membership),
    (fn) => (arg) => ({ build: (ref) => fn(ref, arg as Arg) }),
  );
}

/** A family of notifier holders; the argument goes to the notifier: `(id: number) => new Table(id)`. */
export function notifierProviderFamily<N extends Notifier<unknown>, Arg>(
  create: (arg: Arg) => N,
  options?: ProviderOptions,
): ProviderFamily<Arg, NotifierProvider<N>, (arg: Arg) => N> {
  return makeFamily(
    options,
    (arg, membership) => new NotifierProvider<N>(() => create(arg), options, membership),
    (fn) => (arg) => notifierRecipe(() => fn(arg as Arg)),
  );
}

/** A family of asynchronous notifier holders; the argument goes to the notifier. */
export function asyncNotifierProviderFamily<N extends AsyncNotifier<unknown>, Arg>(
  create: (arg: Arg) => N,
  options?: ProviderOptions,
): ProviderFamily<Arg, AsyncNotifierProvider<N>, (arg: Arg) => N> {
  return makeFamily(
    options,
    (arg, membership) => new AsyncNotifierProvider<N>(() => create(arg), options, membership),
    (fn) => (arg) => asyncNotifierRecipe(() => fn(arg as Arg)),
  );
}
