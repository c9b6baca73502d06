import { shareTable } from '@/core/utils/shareTable';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { tableDetailsKey } from '@/features/table_detail/providers/TableDetailsKey';
import type { TableDetailsState } from '@/features/table_detail/providers/TableDetailsState';
import { tableDetailsProvider } from '@/features/table_detail/providers/tableDetailsProvider';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import type { NavigatorApi } from '@/platform/navigation';
import type { ProviderRef } from '@/platform/providers';
import { shareStoryProvider } from './providers/shareStoryProvider';
import { ShareStoryPreviewScreen } from './screens/ShareStoryPreviewScreen';

/** Opens the story preview of a table whose details are at hand, with its choices reset; does not wait for it. */
export function showShareStoryPreview(
  navigator: NavigatorApi | undefined,
  ref: Pick<ProviderRef, 'read'>,
  details: TableDetailsState,
): void {
  const story = ref.read(shareStoryProvider.notifier);
  story.resetSelection();
  story.setTable(details);
  void showSorvelModalBottomSheet(navigator, () => <ShareStoryPreviewScreen details={details} />);
}

/**
 * The one way into sharing a table: the story preview, with the table's details as they are held
 * (or once they load); when they cannot be loaded, the system share sheet with the table's link and
 * the restaurant's name as subject. `isMounted` tells whether the calling screen is still shown.
 */
export async function showTableShareBottomSheet(
  navigator: NavigatorApi | undefined,
  ref: Pick<ProviderRef, 'read'>,
  table: SorvelTable,
  isMounted: () => boolean = () => true,
): Promise<void> {
  const holder = tableDetailsProvider(tableDetailsKey(table));
  const held = ref.read(holder).valueOrNull;
  if (held) {
    if (isMounted()) showShareStoryPreview(navigator, ref, held);
    return;
  }
  let details: TableDetailsState;
  try {
    details = await ref.read(holder.future);
  } catch {
    await shareTable(table);
    return;
  }
  if (isMounted()) showShareStoryPreview(navigator, ref, details);
}
