import type { ReactNode } from 'react';
import { getRootNavigator, type NavigatorApi } from '@/platform/navigation';

export interface SorvelModalBottomSheetOptions {
  /** Whether the sheet can be dragged down to close; true unless told. */
  readonly enableDrag?: boolean;
  /** Whether a tap outside the sheet closes it; true unless told. */
  readonly isDismissible?: boolean;
  /** Shows the sheet on the root navigator instead of the caller's; false unless told. */
  readonly useRootNavigator?: boolean;
  /** Called once when the sheet has closed, however it closed. */
  readonly onDismissed?: () => void;
}

/**
 * Shows the app's modal bottom sheet (rounded top, over a black 38 % barrier) on the caller's navigator,
 * or on the root one when asked or when called outside React (`navigator` undefined). Settles with the
 * value the sheet is closed with.
 */
export function showSorvelModalBottomSheet<Result = unknown>(
  navigator: NavigatorApi | undefined,
  builder: () => ReactNode,
  {
    enableDrag = true,
    isDismissible = true,
    useRootNavigator = false,
    onDismissed,
  }: SorvelModalBottomSheetOptions = {},
): Promise<Result | undefined> {
  const target = navigator ?? getRootNavigator();
  if (!target) return Promise.reject(new Error('No navigator is shown'));
  return target.showModalSheet<Result>(builder, {
    enableDrag,
    isDismissible,
    useRootNavigator,
    onClosed: onDismissed ? () => onDismissed() : undefined,
  });
}
