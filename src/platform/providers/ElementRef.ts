/*
 * Hands a build its access to the container by forwarding each call to the one element it wraps.
 * Calls that attach something to the holder (watch, listen, keepAlive and the lifecycle callbacks)
 * first check that the element is still mounted, while reads, existence checks, invalidations and
 * refreshes go through without that check.
 */
import type { ProviderBase } from './ProviderBase';
import type { ProviderElement } from './ProviderElement';
import type { ProviderListenable } from './ProviderListenable';
import { ProviderDisposedError } from './providerErrors';
import type {
  AnyProvider,
  InvalidateTarget,
  KeepAliveLink,
  ListenOptions,
  ProviderListener,
  ProviderSubscription,
  Ref,
} from './types';

/** The `Ref` of one holder. */
export class ElementRef implements Ref {
  readonly #element: ProviderElement;

  constructor(element: ProviderElement) {
    this.#element = element;
  }

  get mounted(): boolean {
    return this.#element.mounted;
  }

  /**
   * Asks the element, not the container as `read` does: this is what makes the listenable a
   * dependency of the build.
   */
  watch<T>(listenable: ProviderListenable<T>): T {
    this.#assertMounted('watch');
    return this.#element.watch(listenable);
  }

  read<T>(listenable: ProviderListenable<T>): T {
    return this.#element.container.read(listenable);
  }

  /**
   * The subscription belongs to the current build, so a rebuild closes it and the new build has to
   * listen again.
   */
  listen<T>(
    listenable: ProviderListenable<T>,
    listener: ProviderListener<T>,
    options?: ListenOptions,
  ): ProviderSubscription<T> {
    this.#assertMounted('listen');
    return this.#element.listenFromBuild(listenable, listener, options);
  }

  exists(provider: AnyProvider): boolean {
    return this.#element.container.exists(provider);
  }

  invalidate(target: InvalidateTarget): void {
    this.#element.container.invalidate(target);
  }

  refresh<R>(provider: ProviderBase<unknown, R>): R {
    return this.#element.container.refresh(provider);
  }

  invalidateSelf(): void {
    this.#element.markDirty('refresh');
  }

  keepAlive(): KeepAliveLink {
    this.#assertMounted('keepAlive');
    return this.#element.keepAlive();
  }

  onDispose(callback: () => void): void {
    this.#assertMounted('onDispose');
    this.#element.addLifecycle('dispose', callback);
  }

  onCancel(callback: () => void): void {
    this.#assertMounted('onCancel');
    this.#element.addLifecycle('cancel', callback);
  }

  onResume(callback: () => void): void {
    this.#assertMounted('onResume');
    this.#element.addLifecycle('resume', callback);
  }

  /**
   * `operation` is the method name without its `ref.` prefix, which the message adds.
   */
  #assertMounted(operation: string): void {
    if (!this.#element.mounted) {
      throw new ProviderDisposedError(`ref.${operation} used after ${this.#element.describe()} was disposed`);
    }
  }
}
