import { type AsyncValue, type ProviderBase, useContainer, useProvider } from '@/platform/providers';

/** A state holder of one profile catalogue (languages, interests, zodiac signs). */
export type CatalogueProvider<T> = ProviderBase<AsyncValue<readonly T[]>, unknown>;

/** The catalogue's state, and a retry that makes its holder load again. */
export function useCatalogue<T>(provider: CatalogueProvider<T>): {
  readonly value: AsyncValue<readonly T[]>;
  readonly retry: () => void;
  /** A load runs while an earlier list is shown. */
  readonly isReloading: boolean;
} {
  const container = useContainer();
  const value = useProvider(provider);
  return {
    value,
    retry: () => container.invalidate(provider),
    isReloading: value.isLoading && value.hasValue,
  };
}
