import type { AppIconName } from '@/core/utils/appPreferences';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { appIconListProvider } from '@/features/profile/providers/appIconListProvider';
import type { ProviderRef } from '@/platform/providers';

/** How long the host may take to switch the launcher icon. */
export const APP_ICON_SWITCH_TIMEOUT_MS = 3000;

/**
 * Switches the launcher icon through the icon holder, which marks and stores the choice (the browser
 * build, whose host does nothing, keeps only that) and asks the host application: within 3 s, then
 * the change is logged.
 */
export async function switchAppIcon(ref: Pick<ProviderRef, 'read'>, iconName: AppIconName): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      ref.read(appIconListProvider.notifier).setAppIcon(iconName),
      new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error('The launcher icon did not change in time')),
          APP_ICON_SWITCH_TIMEOUT_MS,
        );
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
  SorvelAnalytics.instance.onUserChangedAppIconTo(iconName);
}
