import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import { ChatsListScreen } from '@/features/chat_common/screens/ChatsListScreen';
import { NotificationsScreen } from '@/features/notifications/screens/NotificationsScreen';
import { ProfileScreen } from '@/features/profile/screens/ProfileScreen';
import { EventsTabPage } from '../widgets/EventsTabPage';
import type { SorvelTabNavigatorPage } from '../widgets/SorvelTabNavigatorController';
import { IconIndicator, SelectedTabIcon } from '../widgets/tabIcons';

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
        pageBuilder: (scroll) => <NotificationsScreen scrollController={scroll} />,
      },
    ],
    ['/createTable', { label: () => '', iconBuilder: () => null, pageBuilder: () => null }],
    [
      '/chats',
      {
        label: () => t('tabNavigator.chats'),
        iconBuilder: icon(60093, SorvelAssets.tabMessagesSelected),
        pageBuilder: () => <ChatsListScreen />,
      },
    ],
    [
      '/profile',
      {
        label: () => t('tabNavigator.profile'),
        iconBuilder: icon(60512, SorvelAssets.tabProfileSelected),
        pageBuilder: (scroll) => <ProfileScreen scrollController={scroll} />,
      },
    ],
  ]);
}
