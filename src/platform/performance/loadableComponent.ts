import { type ComponentType, createElement, type ReactElement, useEffect, useState } from 'react';
import { loadOnce } from '@/platform/loadOnce';

/** A component of its own chunk, with the loader that fetches that chunk. */
export interface LoadableComponent<P extends object> {
  /** An element of the component: drawn at once when its chunk is in, else as soon as it arrives. */
  element(props: P): ReactElement;
  /** Fetches the chunk once (again after a failure) and gives the component. */
  readonly load: () => Promise<ComponentType<P>>;
}

interface LoadableSlot<P extends object> {
  loaded: ComponentType<P> | undefined;
  readonly load: () => Promise<ComponentType<P>>;
}

type Shown<P extends object> = { readonly view?: ComponentType<P>; readonly failure?: unknown };

/** The loaded component when its chunk is in; nothing until then; a failed fetch fails the view. */
function LoadableView<P extends object>({
  slot,
  props,
}: {
  readonly slot: LoadableSlot<P>;
  readonly props: P;
}) {
  const [shown, setShown] = useState<Shown<P>>(() => ({ view: slot.loaded }));
  useEffect(() => {
    if (shown.view || shown.failure !== undefined) return;
    let live = true;
    slot.load().then(
      (view) => {
        if (live) setShown({ view });
      },
      (failure: unknown) => {
        if (live) setShown({ failure: failure ?? new Error('the screen did not load') });
      },
    );
    return () => {
      live = false;
    };
  }, [slot, shown]);
  if (shown.failure !== undefined) throw shown.failure;
  return shown.view ? createElement(shown.view, props) : null;
}

/**
 * A component of a chunk of its own, which never suspends. A chunk that has already arrived (fetched
 * ahead through `load`) draws in the same render as the state that shows it; one still on its way
 * draws in an ordinary update once it is in. A suspended lazy view would instead be revealed as a
 * retry: held back up to 300 ms, then drawn a few milliseconds at a time between frames.
 */
export function loadableComponent<P extends object>(
  fetch: () => Promise<ComponentType<P>>,
): LoadableComponent<P> {
  const slot: LoadableSlot<P> = {
    loaded: undefined,
    load: loadOnce(() =>
      fetch().then((component) => {
        slot.loaded = component;
        return component;
      }),
    ),
  };
  return { element: (props) => createElement(LoadableView<P>, { slot, props }), load: slot.load };
}
