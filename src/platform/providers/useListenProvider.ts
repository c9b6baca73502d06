import { useEffect, useRef } from 'react';
import type { ProviderElement } from './ProviderElement';
import { type Channel, ProviderListenable } from './ProviderListenable';
import type { AnyProvider, ProviderErrorListener, ProviderListener } from './types';
import { useContainer } from './useContainer';
import { useHolderRetention } from './useHolderRetention';

/** Options of `useListenProvider`. */
export interface UseListenOptions {
  /** Also call the listener when the view mounts, with `undefined` as the earlier value. */
  readonly fireImmediately?: boolean;
  /** Called instead of the listener when the holder's build fails. */
  readonly onError?: ProviderErrorListener;
}

/** Follows whatever listenable the view rendered last, so a new selector function does not resubscribe. */
class LatestListenable<T> extends ProviderListenable<T> {
  readonly #current: { readonly current: ProviderListenable<T> };

  constructor(current: { readonly current: ProviderListenable<T> }) {
    super();
    this.#current = current;
  }

  get _origin(): AnyProvider {
    return this.#current.current._origin;
  }

  get _channel(): Channel {
    return this.#current.current._channel;
  }

  override get _isSelection(): boolean {
    return this.#current.current._isSelection;
  }

  _project(element: ProviderElement): T {
    return this.#current.current._project(element);
  }
}

type Seen<T> = { readonly ok: true; readonly value: T } | { readonly ok: false };

function see<T>(listenable: ProviderListenable<T>, element: ProviderElement): Seen<T> {
  try {
    return { ok: true, value: listenable._project(element) };
  } catch {
    return { ok: false };
  }
}

/**
 * Calls `listener(previous, next)` when a value changes while the view is mounted, for side effects
 * (navigation, messages) rather than rendering. A change between the render and the subscription
 * is still passed on.
 */
export function useListenProvider<T>(
  listenable: ProviderListenable<T>,
  listener: ProviderListener<T>,
  options: UseListenOptions = {},
): void {
  const container = useContainer();
  const element = container._element(listenable._origin);
  useHolderRetention(container, element);
  const source = useRef(listenable);
  source.current = listenable;
  const callbacks = useRef({ listener, onError: options.onError });
  callbacks.current = { listener, onError: options.onError };
  const seen = useRef<Seen<T>>({ ok: false });
  seen.current = see(listenable, element);
  const channel = listenable._channel;
  const fireImmediately = options.fireImmediately ?? false;

  // The subscription follows one holder and one channel; anything else is read through refs.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new channel needs a new subscription
  useEffect(() => {
    const latest = new LatestListenable(source);
    const notify: ProviderListener<T> = (previous, next) => callbacks.current.listener(previous, next);
    const sub = container.listen(latest, notify, {
      fireImmediately,
      onError: (error, stack) => callbacks.current.onError?.(error, stack),
    });
    if (!fireImmediately) {
      const rendered = seen.current;
      const now = see(latest, element);
      if (rendered.ok && now.ok && !Object.is(rendered.value, now.value)) notify(rendered.value, now.value);
    }
    seen.current = see(latest, element);
    return () => sub.close();
  }, [container, element, channel, fireImmediately]);
}
