import { callSafely } from './callSafely';
import type { ProviderElement } from './ProviderElement';
import type { Channel, ProviderListenable } from './ProviderListenable';
import type { ProviderErrorListener, ProviderSubscription } from './types';

/** A subscriber of any value type, as a holder keeps them. */
// biome-ignore lint/suspicious/noExplicitAny: holders keep subscribers of every value type together
export type AnySubscriber = Subscriber<any>;

/**
 * One listener of a holder: an outside listen, a `ref.listen`, a `ref.watch` of another holder, or
 * a view. It remembers the last value it passed on, so it hears only of real changes of what it
 * follows (a selection: of the selected part).
 */
export class Subscriber<T = unknown> implements ProviderSubscription<T> {
  closed = false;
  /** The value last passed on (or read when subscribing). */
  last: T | undefined = undefined;
  hasLast = false;
  /** Why the last read failed, while `hasLast` is false. */
  lastError: unknown = undefined;

  constructor(
    readonly element: ProviderElement,
    readonly channel: Channel,
    /** What is followed; null for a raw listener that is told of every notification. */
    readonly source: ProviderListenable<T> | null,
    /** The holder whose build made this subscription, if any. */
    readonly owner: ProviderElement | null,
    /** Whether the owner depends on the value (it rebuilds when it changes). */
    readonly isWatch: boolean,
    private readonly onChange: (previous: T | undefined, next: T) => void,
    private readonly onError: ProviderErrorListener | undefined,
  ) {}

  /** Whether this follows a selection (never shared between watches). */
  get selection(): boolean {
    return this.source?._isSelection ?? false;
  }

  /** Reads the starting value, remembering a failure instead of throwing it. */
  prime(): void {
    if (this.source === null) return;
    try {
      this.last = this.source._project(this.element);
      this.hasLast = true;
    } catch (error) {
      this.lastError = error;
      this.hasLast = false;
    }
  }

  /** The value read by `prime` or the last notification; throws the failure if it failed. */
  current(): T {
    if (!this.hasLast) throw this.lastError;
    return this.last as T;
  }

  /** Called by the holder after it changed. */
  notify(): void {
    if (this.closed) return;
    const source = this.source;
    if (source === null) {
      callSafely(() => this.onChange(undefined, undefined as T));
      return;
    }
    let next: T;
    try {
      next = source._project(this.element);
    } catch (error) {
      this.lastError = error;
      this.hasLast = false;
      const onError = this.onError;
      if (onError !== undefined)
        callSafely(() => onError(error, error instanceof Error ? error.stack : undefined));
      return;
    }
    if (this.hasLast && Object.is(next, this.last)) return;
    const previous = this.last;
    this.last = next;
    this.hasLast = true;
    callSafely(() => this.onChange(previous, next));
  }

  read(): T {
    if (this.closed) throw new Error('read() on a closed provider subscription');
    if (this.source === null) return undefined as T;
    return this.source._project(this.element);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.element.removeSubscriber(this);
  }
}
