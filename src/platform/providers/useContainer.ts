import { useContext } from 'react';
import { ContainerContext } from './ContainerContext';
import type { ProviderContainer } from './ProviderContainer';

/** The container of the nearest `ProviderScope`; throws outside one. */
export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (container === null) throw new Error('useContainer: no <ProviderScope> above this component');
  return container;
}
