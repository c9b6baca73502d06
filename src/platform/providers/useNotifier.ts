import type { ProviderListenable } from './ProviderListenable';
import { useProvider } from './useProvider';

/** The notifier object of a holder, for its operations; the view does not render again on state changes. */
export function useNotifier<N>(provider: { readonly notifier: ProviderListenable<N> }): N {
  return useProvider(provider.notifier);
}
