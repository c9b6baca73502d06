import { type AppIconName, getAppIconRequestDate } from '@/core/utils/appPreferences';
import { isChristmasTime, isNewYearTime } from '@/core/utils/seasonalWindows';
import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';

const CURRENT_APP_ICON_KEY = 'currentAppIconName';
const DAY_MS = 86_400_000;
/** A seasonal icon the member passed over is offered again after this many whole days. */
const SEASONAL_RETRY_DAYS = 10;

/** The launcher icon in use; "default" when none was ever chosen. */
export async function currentAppIconName(): Promise<string> {
  return (await getPreferencesAdapter().get(CURRENT_APP_ICON_KEY)) ?? 'default';
}

/** Whether the seasonal icon is due: not in use, and never asked about or asked 10 whole days ago. */
async function seasonalChangeDue(icon: 'christmas' | 'newyear', now: Date): Promise<boolean> {
  if ((await currentAppIconName()) === icon) return false;
  const asked = await getAppIconRequestDate(icon);
  return asked === undefined || Math.floor((now.getTime() - asked) / DAY_MS) >= SEASONAL_RETRY_DAYS;
}

/**
 * The icon the assistant proposes on this local date: the Christmas one from 8 to 28 December, the
 * New Year one from 29 December to 1 January (each when due), and outside both a return to the
 * default whenever another icon is in use. Null when no change is due.
 */
export async function appIconToPropose(now: Date = new Date()): Promise<AppIconName | null> {
  if (isChristmasTime(now)) return (await seasonalChangeDue('christmas', now)) ? 'christmas' : null;
  if (isNewYearTime(now)) return (await seasonalChangeDue('newyear', now)) ? 'newyear' : null;
  const stored = await getPreferencesAdapter().get(CURRENT_APP_ICON_KEY);
  return stored !== undefined && stored !== 'default' ? 'default' : null;
}
