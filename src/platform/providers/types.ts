import type { FamilyHandle } from './familyHandle';
import type { ProviderBase } from './ProviderBase';
import type { ProviderListenable } from './ProviderListenable';

/** Any holder description, whatever it holds. */
// biome-ignore lint/suspicious/noExplicitAny: the widest provider type, for APIs that take any holder
export type AnyProvider = ProviderBase<any, any>;

/** Called with the earlier and the new value when a listened value changes. */
export type ProviderListener<T> = (previous: T | undefined, next: T) => void;

/** Called when a listened holder fails to build. */
export type ProviderErrorListener = (error: unknown, stack: string | undefined) => void;

/** Options of `listen`. */
export interface ListenOptions {
  /** Also call the listener at once, with `undefined` as the earlier value. */
  readonly fireImmediately?: boolean;
  /** Called instead of the listener when the holder's build fails. */
  readonly onError?: ProviderErrorListener;
}

/** An open listen (or watch): closing it lets the holder go when nothing else needs it. */
export interface ProviderSubscription<T> {
  /** The current value of what is listened to; throws when the holder failed or after `close`. */
  read(): T;
  /** Stops the notifications; closing twice does nothing. */
  close(): void;
  readonly closed: boolean;
}

/** Keeps an automatically disposed holder alive until closed. */
export interface KeepAliveLink {
  close(): void;
}

/** Options of every holder description. */
export interface ProviderOptions {
  /** Keep the holder once created instead of disposing it when nothing listens. */
  readonly keepAlive?: boolean;
  /** Shown in error messages and debugging. */
  readonly name?: string;
}

/** What invalidation accepts: one holder, or every member of a family. */
export type InvalidateTarget = AnyProvider | FamilyHandle;

/**
 * The handle a holder's build (and its notifier) uses to reach other holders and its own lifecycle.
 * One per holder; it stays valid across rebuilds and must not be used after disposal.
 */
export interface Ref {
  /** Reads a value and rebuilds this holder when it changes (a selection: when the selected part does). */
  watch<T>(listenable: ProviderListenable<T>): T;
  /** Reads a value once, without depending on it. */
  read<T>(listenable: ProviderListenable<T>): T;
  /** Listens to a value for as long as this build stands; closed on rebuild and disposal. */
  listen<T>(
    listenable: ProviderListenable<T>,
    listener: ProviderListener<T>,
    options?: ListenOptions,
  ): ProviderSubscription<T>;
  /** Whether a holder (or family member) currently exists, without creating it. */
  exists(provider: AnyProvider): boolean;
  /** Marks a holder, or every member of a family, to be built again. */
  invalidate(target: InvalidateTarget): void;
  /** Builds a holder again now and returns its value (for asynchronous holders, its new future). */
  refresh<R>(provider: ProviderBase<unknown, R>): R;
  /** Marks this holder to be built again. */
  invalidateSelf(): void;
  /** Keeps this holder alive, even without listeners, until the link is closed or the holder rebuilds. */
  keepAlive(): KeepAliveLink;
  /** Runs when this holder rebuilds or is disposed. */
  onDispose(callback: () => void): void;
  /** Runs when the last listener leaves. */
  onCancel(callback: () => void): void;
  /** Runs when a listener comes back after `onCancel`. */
  onResume(callback: () => void): void;
  /** False once the holder is disposed: an operation that awaited can check it before going on. */
  readonly mounted: boolean;
}
