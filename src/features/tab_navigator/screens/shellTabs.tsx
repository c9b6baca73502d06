import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import { loadableComponent } from '@/platform/performance/loadableComponent';
import { EventsTabPage } from '../widgets/EventsTabPage';
import type { SorvelTabNavigatorPage } from '../widgets/SorvelTabNavigatorController';
import { IconIndicator, SelectedTabIcon } from '../widgets/tabIcons';

const notificationsScreen = loadableComponent(() =>
  import('@/features/notifications/screens/NotificationsScreen').then((module) => module.NotificationsScreen),
);
const chatsListScreen = loadableComponent(() =>
  import('@/features/chat_common/screens/ChatsListScreen').then((module) => module.ChatsListScreen),
);
const profileScreen = loadableComponent(() =>
  import('@/features/profile/screens/ProfileScreen').then((module) => module.ProfileScreen),
);

/**
 * Fetches the screens of the tabs other than the home: they come in their own chunks, so the home's
 * first cards do not wait for them; the shell asks for them once its first screen is drawn, and a tab
 * whose screen is in is then drawn at once when first shown.
 */
export function loadOtherTabScreens(): Promise<unknown> {
  return Promise.all([notificationsScreen.load(), chatsListScreen.load(), profileScreen.load()]);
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
        pageBuilder: (scroll) => notificationsScreen.element({ scrollController: scroll }),
      },
    ],
    ['/createTable', { label: () => '', iconBuilder: () => null, pageBuilder: () => null }],
    [
      '/chats',
      {
        label: () => t('tabNavigator.chats'),
        iconBuilder: icon(60093, SorvelAssets.tabMessagesSelected),
        pageBuilder: () => chatsListScreen.element({}),
      },
    ],
    [
      '/profile',
      {
        label: () => t('tabNavigator.profile'),
        iconBuilder: icon(60512, SorvelAssets.tabProfileSelected),
        pageBuilder: (scroll) => profileScreen.element({ scrollController: scroll }),
      },
    ],
  ]);
}
