import { useMemo } from 'react';
import type { ProviderContainer } from './ProviderContainer';
import { useContainer } from './useContainer';

/** What event handlers use to reach holders without the view depending on them. */
export type ProviderRef = Pick<ProviderContainer, 'read' | 'invalidate' | 'refresh' | 'listen'>;

/**
 * Reading, invalidating, refreshing and listening for event handlers (a tap, a submit). The object
 * is stable for the view's life. A `listen` made here must be closed by its caller.
 */
export function useProviderRef(): ProviderRef {
  const container = useContainer();
  return useMemo<ProviderRef>(
    () => ({
      read: (listenable) => container.read(listenable),
      invalidate: (target) => container.invalidate(target),
      refresh: (provider) => container.refresh(provider),
      listen: (listenable, listener, options) => container.listen(listenable, listener, options),
    }),
    [container],
  );
}
