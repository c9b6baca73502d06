import CreateThemeScreen from '@/features/create_table/screens/CreateThemeScreen';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import type { NavigatorApi } from '@/platform/navigation';

/** Opens the custom theme sheet (it is not closed by a drag); settles when it closes. */
export async function showCreateThemeModal(navigator: NavigatorApi): Promise<void> {
  await showSorvelModalBottomSheet(navigator, () => <CreateThemeScreen />, { enableDrag: false });
}
