import type { ReactNode } from 'react';
import { type ProviderReader, snackbarQueueProvider } from '../providers/snackbarQueueProvider';
import { AndroidToastSnackbar } from './AndroidToastSnackbar';

/** How long a plain toast stays. */
export const TOAST_DURATION_MS = 1000;

export interface ToastOptions {
  readonly icon?: ReactNode;
  /** The entry's id; a new one when not given. */
  readonly id?: string;
}

/** Shows a short dark toast of at most 2 lines at the bottom for 1 s, whatever the remote settings. */
export function showSorvelToast(message: string, ref: ProviderReader, { icon, id }: ToastOptions = {}): void {
  ref
    .read(snackbarQueueProvider.notifier)
    .add(() => <AndroidToastSnackbar message={message} icon={icon} maxLines={2} />, {
      id,
      position: 'bottom',
      duration: TOAST_DURATION_MS,
    });
}
