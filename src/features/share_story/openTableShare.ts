import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { NavigatorApi } from '@/platform/navigation';
import type { ProviderRef } from '@/platform/providers';

/**
 * Opens the sharing of a table (the story preview, or the plain share when its details cannot be
 * loaded), loading the story code on the first share; does not wait for it.
 */
export function openTableShare(
  navigator: NavigatorApi | undefined,
  ref: Pick<ProviderRef, 'read'>,
  table: SorvelTable,
  isMounted: () => boolean = () => true,
): void {
  void import('./showTableShareBottomSheet').then(({ showTableShareBottomSheet }) =>
    showTableShareBottomSheet(navigator, ref, table, isMounted),
  );
}
