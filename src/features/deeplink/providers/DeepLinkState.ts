import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { DeepLinkNavigatorObserver } from '@/kit/core/DeepLinkNavigatorObserver';
import type { PushMessage } from '@/platform/pushMessaging/PushMessage';

/** What reached the deep-link handling from outside. */
export type DeepLinkEvent =
  'onAppOpenFromNotification' | 'onInAppMessageTap' | 'onInAppMessageReceived' | 'onAppOpenFromLink';

export type DeepLinkError = 'tableNotFound';

/** The translation key of a table that could not be opened. */
export const TABLE_NOT_FOUND_KEY = 'deeplink.tableNotFound';

/**
 * What the tab shell has still to open, replaced whole on every change. Redirects stay until the shell
 * consumes them; foreground messages until it shows them, oldest first.
 */
export interface DeepLinkState {
  readonly navigatorObserver: DeepLinkNavigatorObserver;
  readonly redirectToTable?: SorvelTable;
  readonly redirectToTableChat?: SorvelTable;
  readonly redirectToPrivateChat?: number;
  readonly redirectToMatchChat?: number;
  readonly redirectToNotifications?: boolean;
  readonly redirectTableOpenSource?: string;
  readonly errorMessageKey?: string;
  /** Stops the app-link subscription. */
  readonly appLinksSubscription?: () => void;
  readonly foregroundMessages?: readonly PushMessage[];
  readonly error?: DeepLinkError;
  /** When the handling was built (milliseconds since the epoch). */
  readonly appOpenTime?: number;
  readonly isAppReadyToHandleDeepLink: boolean;
}
