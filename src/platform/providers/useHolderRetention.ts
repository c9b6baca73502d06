import { useLayoutEffect, useRef } from 'react';
import type { ProviderContainer } from './ProviderContainer';
import type { ProviderElement } from './ProviderElement';

/**
 * Keeps the holder a view reads alive from its render on. React subscribes only after the commit
 * (sometimes a task later), while an unheld holder would be disposed on the next microtask and
 * built twice. The render-time hold is released at the next commit of a view of this container;
 * from the commit on the view holds the holder until it unmounts or reads another one.
 */
export function useHolderRetention(container: ProviderContainer, element: ProviderElement): void {
  const committed = useRef<ProviderElement | null>(null);
  if (committed.current !== element) container._holdForRender(element);
  useLayoutEffect(() => {
    committed.current = element;
    const release = element.hold();
    container._releaseRenderHolds();
    return () => {
      release();
      if (committed.current === element) committed.current = null;
    };
  }, [container, element]);
}
