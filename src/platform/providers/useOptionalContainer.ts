import { useContext } from 'react';
import { ContainerContext } from './ContainerContext';
import type { ProviderContainer } from './ProviderContainer';

/** The container of the nearest `ProviderScope`, or null outside one (a view drawn on its own). */
export function useOptionalContainer(): ProviderContainer | null {
  return useContext(ContainerContext);
}
