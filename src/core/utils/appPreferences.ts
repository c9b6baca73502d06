import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';

/** The launcher icons the app offers. */
export type AppIconName = 'default' | 'christmas' | 'newyear';

const APP_OPEN_COUNT_KEY = 'appOpenCount';
const CURRENT_APP_ICON_KEY = 'currentAppIconName';
const requestTimestampKey = (iconName: string): string => `${iconName}_lastRequestTimestamp`;

/** Forgets the chosen launcher icon and when the setup assistant last asked about each (debug menu). */
export async function resetAllAppIconInfo(): Promise<void> {
  const preferences = getPreferencesAdapter();
  const keys = [
    CURRENT_APP_ICON_KEY,
    ...(['christmas', 'newyear', 'default'] as const).map(requestTimestampKey),
  ];
  await Promise.all(keys.map((key) => preferences.remove(key)));
}

/** Records now as the time the setup assistant last asked about an icon. */
export async function saveAppIconRequestDate(iconName: AppIconName): Promise<void> {
  await getPreferencesAdapter().set(requestTimestampKey(iconName), String(Date.now()));
}

/** When the setup assistant last asked about an icon, in milliseconds since the epoch. */
export async function getAppIconRequestDate(iconName: AppIconName): Promise<number | undefined> {
  const value = await getPreferencesAdapter().get(requestTimestampKey(iconName));
  const millis = value === undefined ? Number.NaN : Number.parseInt(value, 10);
  return Number.isFinite(millis) ? millis : undefined;
}

/** How many times the tab shell has started; 0 when never counted. */
export async function getAppOpenCount(): Promise<number> {
  const value = await getPreferencesAdapter().get(APP_OPEN_COUNT_KEY);
  const count = value === undefined ? 0 : Number.parseInt(value, 10);
  return Number.isFinite(count) ? count : 0;
}

/** Counts one more start of the tab shell; gives the new count. */
export async function incrementAppOpenCount(): Promise<number> {
  const count = (await getAppOpenCount()) + 1;
  await getPreferencesAdapter().set(APP_OPEN_COUNT_KEY, String(count));
  return count;
}
