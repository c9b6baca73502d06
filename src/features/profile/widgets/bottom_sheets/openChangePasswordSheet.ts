import type { NavigatorApi } from '@/platform/navigation';

/**
 * Opens the change-password sheet, not draggable, once the sheet is part of the app; until then the
 * row does nothing.
 */
export async function openChangePasswordSheet(_navigator: NavigatorApi): Promise<unknown> {
  return undefined;
}
