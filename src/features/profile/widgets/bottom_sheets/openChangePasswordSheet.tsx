/*
 * Shows the password form in a modal sheet and returns the sheet helper's promise, so a caller can
 * wait on it.
 */
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import type { NavigatorApi } from '@/platform/navigation';
import { ChangePasswordBottomSheet } from './ChangePasswordBottomSheet';

/** Opens the change-password sheet, not draggable. */
export function openChangePasswordSheet(navigator: NavigatorApi): Promise<unknown> {
  return showSorvelModalBottomSheet(navigator, () => <ChangePasswordBottomSheet />, { enableDrag: false });
}
