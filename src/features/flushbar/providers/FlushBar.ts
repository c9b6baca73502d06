import { log } from '@/platform/logging/logger';
import type { NavigatorApi } from '@/platform/navigation';
import { Notifier, notifierProvider } from '@/platform/providers';
import type { FlushbarType } from './FlushbarType';

/** A message handed to the legacy banner path. */
export interface LegacyFlushbar {
  readonly message?: string | null;
  readonly title?: string | null;
  readonly type: FlushbarType;
  readonly imageUrl?: string | null;
  readonly onTap?: (() => void) | null;
}

export interface FlushBarState {
  /** Where legacy banners would be presented; nothing sets it. */
  readonly flushbarNavigationContext?: NavigatorApi;
}

export const FLUSHBAR_NO_CONTEXT_MESSAGE =
  '❌ FlushBar error, please set navigation context before calling showFlushbar';

/**
 * The legacy banner holder, used while the remote setting "enable_new_snackbar" is off. It presents
 * nothing: without a navigation context (always) it prints a diagnostic line.
 */
export class FlushBar extends Notifier<FlushBarState> {
  build(): FlushBarState {
    return {};
  }

  showFlushbar(_banner: LegacyFlushbar): void {
    if (this.state.flushbarNavigationContext === undefined) log.warn(FLUSHBAR_NO_CONTEXT_MESSAGE);
  }
}

export const flushBarProvider = notifierProvider(() => new FlushBar(), {
  keepAlive: true,
  name: 'flushBarProvider',
});
