import { sorvelHostApiProvider } from '@/app/modules/hostApi/sorvelHostApiProvider';
import type { AppIconName } from '@/app/modules/utils/appPreferences';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';
import type { ProviderRef } from '@/platform/providers';

/** How long the host may take to switch the launcher icon. */
export const APP_ICON_SWITCH_TIMEOUT_MS = 3000;

/**
 * Switches the launcher icon: the choice is stored (the browser build, whose host does nothing,
 * keeps only that), the host application is asked within 3 s, and the change is logged.
 */
export async function switchAppIcon(ref: Pick<ProviderRef, 'read'>, iconName: AppIconName): Promise<void> {
  await getPreferencesAdapter().set('currentAppIconName', iconName);
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      ref.read(sorvelHostApiProvider).setAppIcon(iconName),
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
