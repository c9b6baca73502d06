import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { ContainerContext } from './ContainerContext';
import { ProviderContainer } from './ProviderContainer';
import type { ProviderOverride } from './ProviderOverride';

export interface ProviderScopeProps {
  /** Replacements for this subtree; read once, when the scope is first mounted. */
  readonly overrides?: readonly ProviderOverride[];
  /**
   * A container made elsewhere (a service's, a test's): the scope then neither makes nor disposes one,
   * and `overrides` are ignored (give them to that container).
   */
  readonly container?: ProviderContainer;
  readonly children?: ReactNode;
}

/**
 * Gives the subtree a container. The outermost scope makes the app's container; a nested scope
 * makes a child container that holds only what its `overrides` replace and shares everything else
 * with the outer one. A container the scope made is disposed when the scope unmounts.
 */
export function ProviderScope({ overrides, container, children }: ProviderScopeProps): ReactNode {
  const parent = useContext(ContainerContext);
  const [owned] = useState(() =>
    container === undefined ? new ProviderContainer({ overrides, parent: parent ?? undefined }) : null,
  );
  const unmountTicket = useRef(0);
  useEffect(() => {
    if (owned === null) return;
    const ticket = ++unmountTicket.current;
    return () => {
      // A remount in the same task (React's strict double mount) keeps the container.
      queueMicrotask(() => {
        if (unmountTicket.current === ticket) owned.dispose();
      });
    };
  }, [owned]);
  return <ContainerContext.Provider value={container ?? owned}>{children}</ContainerContext.Provider>;
}
