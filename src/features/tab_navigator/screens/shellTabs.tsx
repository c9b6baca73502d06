import { lazy, Suspense } from 'react';
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import { EventsTabPage } from '../widgets/EventsTabPage';
import type { SorvelTabNavigatorPage } from '../widgets/SorvelTabNavigatorController';
import { IconIndicator, SelectedTabIcon } from '../widgets/tabIcons';

const loadNotifications = () => import('@/features/notifications/screens/NotificationsScreen');
const loadChats = () => import('@/features/chat_common/screens/ChatsListScreen');
const loadProfile = () => import('@/features/profile/screens/ProfileScreen');

const NotificationsScreen = lazy(() =>
  loadNotifications().then((module) => ({ default: module.NotificationsScreen })),
);
const ChatsListScreen = lazy(() => loadChats().then((module) => ({ default: module.ChatsListScreen })));
const ProfileScreen = lazy(() => loadProfile().then((module) => ({ default: module.ProfileScreen })));

/**
 * Fetches the screens of the tabs other than the home: they come in their own chunks, so the home's
 * first cards do not wait for them; the shell asks for them once its first screen is drawn.
 */
export function loadOtherTabScreens(): Promise<unknown> {
  return Promise.all([loadNotifications(), loadChats(), loadProfile()]);
}

const icon = (glyph: number, selectedImage: string) => (selected: boolean) =>
  selected ? <SelectedTabIcon src={selectedImage} /> : <IconIndicator glyph={glyph} />;

/**
 * The five tabs of the shell in bar order. "/createTable" only keeps the middle slot free for the
 * floating create-table button. The home tab shows the list of tables; tabs whose screens come with
 * later features show placeholders.
 */
export function shellTabs(): ReadonlyMap<string, SorvelTabNavigatorPage> {
  return new Map<string, SorvelTabNavigatorPage>([
    [
      '/events',
      {
        label: () => t('tabNavigator.events'),
        iconBuilder: icon(60273, SorvelAssets.tabEventsSelected),
        pageBuilder: (scroll) => <EventsTabPage scrollController={scroll} />,
      },
    ],
    [
      '/notifications',
      {
        label: () => t('tabNavigator.notifications'),
        iconBuilder: icon(60237, SorvelAssets.tabNotificationsSelected),
        pageBuilder: (scroll) => (
          <Suspense fallback={null}>
            <NotificationsScreen scrollController={scroll} />
          </Suspense>
        ),
      },
    ],
    ['/createTable', { label: () => '', iconBuilder: () => null, pageBuilder: () => null }],
    [
      '/chats',
      {
        label: () => t('tabNavigator.chats'),
        iconBuilder: icon(60093, SorvelAssets.tabMessagesSelected),
        pageBuilder: () => (
          <Suspense fallback={null}>
            <ChatsListScreen />
          </Suspense>
        ),
      },
    ],
    [
      '/profile',
      {
        label: () => t('tabNavigator.profile'),
        iconBuilder: icon(60512, SorvelAssets.tabProfileSelected),
        pageBuilder: (scroll) => (
          <Suspense fallback={null}>
            <ProfileScreen scrollController={scroll} />
          </Suspense>
        ),
      },
    ],
  ]);
}
