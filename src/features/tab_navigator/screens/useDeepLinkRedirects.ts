import { useEffect, useRef } from 'react';
import { bannerImageUrl } from '@/features/deeplink/providers/bannerImageUrl';
import { bannerTitle } from '@/features/deeplink/providers/bannerTitle';
import type { DeepLinkState } from '@/features/deeplink/providers/DeepLinkState';
import { deepLinkProvider } from '@/features/deeplink/providers/deepLinkProvider';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { notificationsPagingControllerProvider } from '@/features/notifications/providers/notificationsPagingControllerProvider';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { log } from '@/platform/logging/logger';
import { type ProviderRef, useListenProvider, useProviderRef } from '@/platform/providers';
import type { PushMessage } from '@/platform/pushMessaging/PushMessage';
import type { SorvelTabNavigatorController } from '../widgets/SorvelTabNavigatorController';

/** How long the shell waits before it opens a chat or the notifications tab of a redirect. */
export const REDIRECT_NAVIGATION_DELAY_MS = 500;

/** Shows a queued message as a banner whose tap opens what it names; its picture is read first. */
async function showForegroundMessage(ref: ProviderRef, message: PushMessage): Promise<void> {
  const deepLink = ref.read(deepLinkProvider.notifier);
  deepLink.consumeForegroundMessage(message);
  const imageUrl = await bannerImageUrl(message);
  showSorvelFlushbar(message.notification?.body ?? '', ref, {
    title: bannerTitle(message.notification?.title),
    type: 'info',
    imageUrl,
    onTap: () => void deepLink.onDeepLinkEvent('onInAppMessageTap', { message }),
  });
}

/**
 * The tab shell's side of the deep-link state: on every change it opens the table of a redirect (or
 * the table-not-found page), then, after a short delay, a chat or the notifications tab, and shows the
 * queued foreground messages as banners, newest first. Each redirect is consumed before it is acted on.
 */
export function useDeepLinkRedirects(controller: SorvelTabNavigatorController): void {
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useListenProvider(deepLinkProvider, (_, state) => {
    const deepLink = ref.read(deepLinkProvider.notifier);
    if (state.redirectToTable) {
      deepLink.consumeRedirect();
      void navigator.pushNamed('/tableDetails', {
        table: state.redirectToTable,
        openSource: state.redirectTableOpenSource ?? 'unknown',
        filtered: false,
      });
    }
    if (state.errorMessageKey !== undefined && state.error === 'tableNotFound') {
      deepLink.consumeRedirect();
      void navigator.pushNamed('/tableNotFound');
    }
  });

  useListenProvider(deepLinkProvider, (_, state: DeepLinkState) => {
    const deepLink = ref.read(deepLinkProvider.notifier);
    const later = (open: () => void) => {
      deepLink.consumeRedirect();
      setTimeout(() => {
        if (mounted.current) open();
      }, REDIRECT_NAVIGATION_DELAY_MS);
    };
    const { redirectToTableChat: table, redirectToPrivateChat, redirectToMatchChat } = state;
    if (table) later(() => void navigator.pushNamed('/groupChatDetail', { table, showDialog: false }));
    if (redirectToPrivateChat !== undefined) {
      later(
        () =>
          void navigator.pushNamed('/privateChatDetail', {
            otherUserId: redirectToPrivateChat,
            isMatch: false,
          }),
      );
    }
    if (redirectToMatchChat !== undefined) {
      later(
        () =>
          void navigator.pushNamed('/privateChatDetail', { otherUserId: redirectToMatchChat, isMatch: true }),
      );
    }
    if (state.redirectToNotifications === true) {
      later(() => {
        void ref.read(notificationsPagingControllerProvider.notifier).refresh();
        navigator.popUntil((route) => {
          log.debug('🔥 route: ', route.name ?? '');
          return route.name === '/';
        });
        controller.setTabId('/notifications');
      });
    }
    // The live queue, not the one of this change: a message is shown once, as it leaves the queue.
    const newest = ref.read(deepLinkProvider).foregroundMessages?.at(-1);
    if (newest) void showForegroundMessage(ref, newest);
  });
}
