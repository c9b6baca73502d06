import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import type { SorvelNotification } from '@/data/models/sorvel_notification/SorvelNotification';
import { showFailureNotice } from '@/features/auth/widgets/showFailureNotice';
import { badgesProvider } from '@/features/badges/providers/badgesProvider';
import { useAppNavigator } from '@/features/routes/appNavigation';
import type { ScrollController } from '@/kit/core/ScrollController';
import { sorvelMainTabBarBottomInset } from '@/kit/core/sorvelMainTabBarBottomInset';
import { showConfirmationDialog } from '@/kit/dialogs/showConfirmationDialog';
import { useKeyboardInset } from '@/kit/dorsk/core/useKeyboardInset';
import { PullToRefresh } from '@/kit/lists/PullToRefresh';
import { log } from '@/platform/logging/logger';
import { useProvider, useProviderRef } from '@/platform/providers';
import { notificationsPagingControllerProvider } from '../providers/notificationsPagingControllerProvider';
import { EnablePushNotificationsCard } from '../widgets/EnablePushNotificationsCard';
import { NotificationsAppBar } from '../widgets/NotificationsAppBar';
import { NotificationsList } from '../widgets/NotificationsList';
import { openMemberPreview } from '../widgets/openMemberPreview';
import { openNotification } from '../widgets/openNotification';
import styles from './NotificationsScreen.module.css';

/** The room the floating bar takes above the content: the top safe area and the bar. */
const APP_BAR_ROOM = 'calc(env(safe-area-inset-top, 0px) + 56px)';

export interface NotificationsScreenProps {
  /** The tab's scroll controller, which scrolls the inbox back to its top. */
  readonly scrollController: ScrollController;
}

/**
 * The notifications tab: the push-permission card over the paged inbox, under a floating bar with
 * the title, mark-all-as-read and the notification settings. Pulling down reloads the inbox, then
 * the badges. A swiped row leaves at once, then is hidden on the backend; a failure is shown while
 * the inbox is, and the next reload brings the row back.
 */
export function NotificationsScreen({ scrollController }: NotificationsScreenProps) {
  useTranslations();
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const state = useProvider(notificationsPagingControllerProvider);
  const keyboard = useKeyboardInset();
  const mounted = useRef(true);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const [listTop, setListTop] = useState(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The list begins under the top room and the card, whose height changes as it shows and hides.
  useLayoutEffect(() => {
    const header = headerRef.current;
    if (!header) return;
    const measure = () => setListTop(header.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(header);
    return () => observer.disconnect();
  }, []);

  const attachScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      scrollController.ref(element);
    },
    [scrollController],
  );
  const inbox = () => ref.read(notificationsPagingControllerProvider.notifier);
  const context = { ref, navigator, isMounted: () => mounted.current };

  const refresh = async () => {
    await inbox().refresh();
    await ref.read(badgesProvider.notifier).fetchBadges();
  };

  const markAllAsRead = () =>
    showConfirmationDialog(
      navigator,
      async () => {
        try {
          await inbox().markAllAsRead();
          await ref.read(badgesProvider.notifier).fetchBadges();
          return true;
        } catch (error) {
          log.error('❌ Error marking notifications as read: ', error);
          return false;
        }
      },
      t('notifications.markAllAsRead'),
    );

  const hide = (notification: SorvelNotification) => {
    inbox().removeItem(notification.idNotifica);
    inbox()
      .hideNotification(notification.idNotifica)
      .catch((error: unknown) => {
        if (mounted.current) showFailureNotice(error, ref);
      });
  };

  const requestNextPage = useCallback(() => {
    void ref.read(notificationsPagingControllerProvider.notifier).requestNextPage();
  }, [ref]);

  return (
    <div className={styles.screen} data-testid="notifications-screen">
      <PullToRefresh
        onRefresh={refresh}
        indicatorTop={APP_BAR_ROOM}
        scrollerRef={attachScroller}
        className={styles.scroller}
        data-testid="notifications-scroller"
      >
        <div ref={headerRef}>
          <div className={styles.appBarRoom} />
          <EnablePushNotificationsCard />
        </div>
        <NotificationsList
          state={state}
          scrollElement={() => scrollRef.current}
          scrollMargin={listTop}
          requestNextPage={requestNextPage}
          retry={() => void inbox().retry()}
          onPressed={(notification) => void openNotification(notification, context)}
          onAvatarPressed={(notification) => openMemberPreview(navigator, notification.fromUtente)}
          onHide={hide}
        />
        <div style={{ height: `calc(${sorvelMainTabBarBottomInset} + ${keyboard}px)` }} />
      </PullToRefresh>
      <NotificationsAppBar
        onMarkAllAsRead={markAllAsRead}
        onOpenSettings={() => void navigator.pushNamed('/notificationsSettings')}
      />
    </div>
  );
}
