import type { NavigatorApi } from '@/platform/navigation';
import { getRootNavigator } from '@/platform/navigation';
import {
  type ConfirmationAction,
  type ConfirmationDialogOptions,
  SorvelConfirmationDialog,
} from './SorvelConfirmationDialog';

/**
 * Shows the yes/no dialog on the root navigator and returns at once: the caller learns the outcome
 * through `onConfirm` and `onCancel`. A barrier tap or back closes it without running either.
 * `navigator` is the caller's navigator, or undefined outside React.
 */
export function showConfirmationDialog(
  navigator: NavigatorApi | undefined,
  onConfirm: ConfirmationAction,
  title: string,
  options: ConfirmationDialogOptions = {},
): void {
  const target = navigator?.root ?? getRootNavigator();
  if (!target) throw new Error('No navigator is shown');
  void target.showDialog(
    () => <SorvelConfirmationDialog {...options} title={title} onConfirm={onConfirm} />,
    {
      barrierDismissible: true,
    },
  );
}
