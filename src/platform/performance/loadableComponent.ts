import { type ComponentType, createElement, lazy, type ReactElement } from 'react';
import { loadOnce } from '@/platform/loadOnce';

/** A component of its own chunk, with the loader that fetches that chunk. */
export interface LoadableComponent<P extends object> {
  /** An element of the component; it suspends, as `lazy` does, only while the chunk has not arrived. */
  element(props: P): ReactElement;
  /** Fetches the chunk once (again after a failure) and gives the component. */
  readonly load: () => Promise<ComponentType<P>>;
}

interface LoadableSlot<P extends object> {
  loaded: ComponentType<P> | undefined;
  readonly pending: ComponentType<P>;
}

/** The loaded component when its chunk is in, else the suspending stand-in. */
function LoadableView<P extends object>({
  slot,
  props,
}: {
  readonly slot: LoadableSlot<P>;
  readonly props: P;
}) {
  return createElement(slot.loaded ?? slot.pending, props);
}

/**
 * Like React's `lazy`, but a chunk that has already arrived (fetched ahead through `load`) draws in
 * the same render, without suspending. A suspension would show its boundary's fallback and then
 * hold the content back until React's next reveal of suspended content, up to 300 ms later.
 */
export function loadableComponent<P extends object>(
  fetch: () => Promise<ComponentType<P>>,
): LoadableComponent<P> {
  const load = loadOnce(() =>
    fetch().then((component) => {
      slot.loaded = component;
      return component;
    }),
  );
  const slot: LoadableSlot<P> = {
    loaded: undefined,
    pending: lazy(() => load().then((component) => ({ default: component }))),
  };
  return { element: (props) => createElement(LoadableView<P>, { slot, props }), load };
}
