import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import type { NavigatorApi } from '@/platform/navigation';
import { useNavigator, useRoute } from '@/platform/navigation';
import { OptionalUpdateScreen } from '../screens/OptionalUpdateScreen';

function OptionalUpdateSheet() {
  const navigator = useNavigator();
  const route = useRoute();
  return <OptionalUpdateScreen onClose={() => navigator.closeRoute(route)} />;
}

/**
 * Offers the newer version in a sheet that a drag or its barrier also closes. Returns at once: the
 * caller does not wait for the sheet.
 */
export function showOptionalUpdateDialog(navigator: NavigatorApi): void {
  void showSorvelModalBottomSheet(navigator, () => <OptionalUpdateSheet />);
}
