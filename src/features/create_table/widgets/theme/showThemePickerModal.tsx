import { t } from '@/core/i18n/t';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { ThemePickerModalNavigatorScreen } from '@/features/create_table/screens/ThemePickerModalNavigatorScreen';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import type { NavigatorApi } from '@/platform/navigation';
import type { ProviderRef } from '@/platform/providers';

/**
 * Opens the theme picker sheet; settles when it closes. Without a loaded configuration it says so
 * first, and the sheet fills in once the configuration arrives.
 */
export async function showThemePickerModal(navigator: NavigatorApi, ref: ProviderRef): Promise<void> {
  if (ref.read(configurationProvider).valueOrNull === null) {
    showSorvelFlushbar(t('error.somethingWentWrongRetry'), ref, { type: 'error' });
  }
  await showSorvelModalBottomSheet(navigator, () => <ThemePickerModalNavigatorScreen />);
}
