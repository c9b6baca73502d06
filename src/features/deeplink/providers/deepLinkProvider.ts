import { config } from '@/core/config/config';
import { badgesProvider } from '@/features/badges/providers/badgesProvider';
import { tabNavigatorControllerProvider } from '@/features/tab_navigator/providers/tabNavigatorControllerProvider';
import { getAppLinksAdapter } from '@/platform/appLinks/appLinksAdapterSlot';
import { taggedLogger } from '@/platform/logging/logger';
import { Notifier, notifierProvider } from '@/platform/providers';
import type { PushMessage } from '@/platform/pushMessaging/PushMessage';
import { getPushMessagingAdapter } from '@/platform/pushMessaging/pushMessagingAdapterSlot';
import { createDeepLinkObserver } from './createDeepLinkObserver';
import { type DeepLinkEvent, type DeepLinkState, TABLE_NOT_FOUND_KEY } from './DeepLinkState';
import { readAppLink } from './readAppLink';
import { messageMemberId, messageTableId, remoteMessageType } from './remoteMessageType';

/** The screens, tables and member side of the handling, loaded with the first link or message. */
const loadWork = () => import('./deepLinkWork');

const logger = taggedLogger('🔗', 'DeepLink');

/** An event this soon after start (ms) waits for the tab shell first. */
export const JUST_OPENED_MS = 2000;
/** One wait for the tab shell (ms), and how many of them at most. */
export const STARTUP_WAIT_MS = 2000;
export const STARTUP_WAIT_ROUNDS = 3;

/** The open-source label of each table message type. */
const TABLE_SOURCES = {
  invite: 'push_notification_invite',
  table: 'push_notification_nearby',
  requestAccepted: 'push_notification',
  joinQueue: 'push_notification',
  editTable: 'push_notification',
} as const;

/** What a message or a link names, for the log: never the data or the whole text of a message. */
const describe = (message: PushMessage | undefined) =>
  message ? `${message.messageId ?? 'no id'} (${remoteMessageType(message)})` : '';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Turns what asks the app from outside to show a place (push messages opened from the tray or
 * arriving in the foreground, a tap on a message's banner, app links of the share host) into a pending
 * redirect that the tab shell acts on. It never navigates itself. It also sends refreshed push tokens
 * to the backend and owns the observer that tells which route is on top.
 */
export class DeepLink extends Notifier<DeepLinkState> {
  /** Table fetches waiting for the tab shell (before it, no member may be signed in yet). */
  #waitingForShell: (() => void)[] = [];

  build(): DeepLinkState {
    const navigatorObserver = createDeepLinkObserver(this.ref);
    const push = getPushMessagingAdapter();
    push
      .getInitialMessage()
      .then((message) => {
        if (message) void this.onDeepLinkEvent('onAppOpenFromNotification', { message });
      })
      .catch((error: unknown) => logger.debug('❌ Error reading the launch message: ', error));
    const stopReceived = push.onMessage((message) => {
      logger.debug('✅ Message received: ', describe(message));
      if (remoteMessageType(message) === 'new_match') {
        logger.debug('✅ New match notification received, do nothing.');
        return;
      }
      void this.onDeepLinkEvent('onInAppMessageReceived', { message });
    });
    const stopOpened = push.onMessageOpened((message) => {
      void this.onDeepLinkEvent('onAppOpenFromNotification', { message });
    });
    const stopTokens = push.onTokenRefresh((token) => void this.sendRefreshedToken(token));
    const appLinksSubscription = getAppLinksAdapter().onAppLink((uri) => {
      void this.onDeepLinkEvent('onAppOpenFromLink', { uri });
    });
    this.ref.onDispose(() => {
      appLinksSubscription();
      stopReceived();
      stopOpened();
      stopTokens();
    });
    return {
      navigatorObserver,
      appLinksSubscription,
      appOpenTime: Date.now(),
      isAppReadyToHandleDeepLink: false,
    };
  }

  /** Resolves one request; never fails (a failure is logged and leaves the state as it was). */
  async onDeepLinkEvent(
    event: DeepLinkEvent,
    { message, uri }: { message?: PushMessage; uri?: string } = {},
  ): Promise<void> {
    logger.debug('Deeplink event: ', event, describe(message), uri ?? '');
    try {
      await this.waitForShellIfJustOpened();
      if (event === 'onAppOpenFromLink') {
        if (uri !== undefined) this.resolveUri(uri);
      } else if (event === 'onInAppMessageReceived') {
        if (message) await this.handleForegroundMessage(message);
      } else if (message) {
        this.resolvePushNotification(message);
      }
    } catch (error) {
      logger.debug('❌ Error handling deeplink: ', error);
    }
  }

  /** Clears every redirect and the error; the messages still to show stay queued. */
  consumeRedirect(): void {
    const { navigatorObserver, isAppReadyToHandleDeepLink, appLinksSubscription, foregroundMessages } =
      this.state;
    this.state = {
      navigatorObserver,
      isAppReadyToHandleDeepLink,
      ...(appLinksSubscription ? { appLinksSubscription } : {}),
      ...(foregroundMessages ? { foregroundMessages } : {}),
    };
  }

  /** Takes every queued message with the id of `message` off the queue (two missing ids are equal). */
  consumeForegroundMessage(message: PushMessage): void {
    const queue = this.state.foregroundMessages;
    if (!queue) return;
    this.state = {
      ...this.state,
      foregroundMessages: queue.filter((queued) => queued.messageId !== message.messageId),
    };
  }

  /** Marks the tab shell as started, once; a redirect already waiting is acted on at this change. */
  setIsAppReadyToHandleDeepLink(): void {
    if (this.state.isAppReadyToHandleDeepLink) return;
    this.state = { ...this.state, isAppReadyToHandleDeepLink: true };
    const waiting = this.#waitingForShell;
    this.#waitingForShell = [];
    for (const resume of waiting) resume();
  }

  /**
   * Resolves once the tab shell has started. A table is fetched only then: before it the member may
   * not be signed in yet, and the fetch would report an existing table as not found.
   */
  private whenShellReady(): Promise<void> {
    if (this.state.isAppReadyToHandleDeepLink) return Promise.resolve();
    return new Promise((resolve) => this.#waitingForShell.push(resolve));
  }

  private async waitForShellIfJustOpened(): Promise<void> {
    const opened = this.state.appOpenTime;
    if (opened === undefined || Date.now() - opened >= JUST_OPENED_MS) return;
    logger.debug('✅ App just opened, waiting for the tab shell before handling deeplink');
    for (let round = 0; ; round += 1) {
      if (this.state.isAppReadyToHandleDeepLink || round === STARTUP_WAIT_ROUNDS) return;
      await wait(STARTUP_WAIT_MS);
    }
  }

  private async handleForegroundMessage(message: PushMessage): Promise<void> {
    const work = await loadWork();
    if (work.shouldShowMessage(this.ref, this.state.navigatorObserver, message)) {
      this.state = { ...this.state, foregroundMessages: [...(this.state.foregroundMessages ?? []), message] };
    } else {
      logger.debug('Message received but no need to show it to the user.');
    }
    await this.ref.read(badgesProvider.notifier).fetchBadges();
    const onChats =
      this.ref.read(tabNavigatorControllerProvider).tabNavigatorController?.currentTabId === '/chats';
    if (work.hasMember(this.ref) && onChats) work.refreshChatLists(this.ref);
  }

  private resolvePushNotification(message: PushMessage): void {
    const type = remoteMessageType(message);
    switch (type) {
      case 'chat':
        void this.redirectToTableChat(messageTableId(message));
        return;
      case 'user_chat':
        this.state = { ...this.state, redirectToPrivateChat: messageMemberId(message) };
        return;
      case 'user_match_chat':
      case 'new_match':
        this.state = { ...this.state, redirectToMatchChat: messageMemberId(message) };
        return;
      case 'requestDenied':
      case 'requestJoin':
        this.state = { ...this.state, redirectToNotifications: true };
        return;
      case 'invite':
      case 'table':
      case 'requestAccepted':
      case 'joinQueue':
      case 'editTable':
        void this.redirectToTable(messageTableId(message), TABLE_SOURCES[type]);
        return;
      case 'configurationChange':
      case 'unknown':
        return;
    }
  }

  private resolveUri(uri: string): void {
    const reading = readAppLink(uri, config.appLinkOrigins);
    if (reading.kind === 'otherHost') {
      logger.debug('Link of another host ignored: ', uri);
      return;
    }
    if (reading.kind === 'noTable') {
      logger.debug('❌ Table id not found in url: ', uri);
      this.handleTableNotFound(undefined, uri);
      return;
    }
    void this.redirectToTable(reading.tableId, 'external_link');
  }

  private async redirectToTable(tableId: number, source: string): Promise<void> {
    const observer = this.state.navigatorObserver;
    logger.debug('topmostRouteName: ', observer.topmostRouteName);
    const work = await loadWork();
    if (work.isTableOnTop(this.ref, observer, tableId)) {
      logger.debug('Table already open with id: ', tableId);
      return;
    }
    try {
      await this.whenShellReady();
      const table = await work.fetchTable(tableId);
      this.state = { ...this.state, redirectToTable: table, redirectTableOpenSource: source };
    } catch (error) {
      this.handleTableNotFound(error);
    }
  }

  private async redirectToTableChat(tableId: number): Promise<void> {
    const work = await loadWork();
    if (work.isGroupChatOnTop(this.ref, this.state.navigatorObserver, tableId)) return;
    try {
      await this.whenShellReady();
      const table = await work.fetchTable(tableId);
      this.state = { ...this.state, redirectToTableChat: table };
    } catch (error) {
      logger.debug(
        `❌ Could not navigate to table chat, table chat not found for tableId: ${tableId}. Failed with error: `,
        error,
      );
    }
  }

  private handleTableNotFound(error?: unknown, uri?: string): void {
    logger.debug('Table not found with uri: ', uri ?? '', error ?? '');
    this.state = { ...this.state, errorMessageKey: TABLE_NOT_FOUND_KEY, error: 'tableNotFound' };
  }

  private async sendRefreshedToken(token: string): Promise<void> {
    // The token itself is never printed.
    logger.debug('FCM Token refreshed');
    try {
      await (await loadWork()).updatePushToken(this.ref, token);
      logger.debug('✅ Server updated with refreshed FCM token');
    } catch (error) {
      logger.debug('❌ Error updating server with refreshed FCM token: ', error);
    }
  }
}

/** Built with the root view and kept for the app's life. */
export const deepLinkProvider = notifierProvider(() => new DeepLink(), {
  keepAlive: true,
  name: 'deepLinkProvider',
});
