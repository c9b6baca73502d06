import { useEffect, useState } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { GroupChatList } from '@/features/group_chat/widgets/list/GroupChatList';
import { UserChatList } from '@/features/private_chat/widgets/list/UserChatList';
import { SorvelTabNavigator } from '@/features/tab_navigator/widgets/SorvelTabNavigator';
import {
  SorvelTabNavigatorController,
  type SorvelTabNavigatorPage,
} from '@/features/tab_navigator/widgets/SorvelTabNavigatorController';
import { sorvelMainTabBarBottomInset } from '@/kit/core/sorvelMainTabBarBottomInset';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { ChatTabNavSwitch2 } from '../widgets/tabs/ChatTabNavSwitch2';
import { CHAT_TAB } from '../widgets/tabs/chatTabIds';
import styles from './ChatsListScreen.module.css';

function chatPages(): ReadonlyMap<string, SorvelTabNavigatorPage> {
  return new Map<string, SorvelTabNavigatorPage>([
    [
      CHAT_TAB.group,
      { label: () => 'Groups', pageBuilder: (scroll) => <GroupChatList scrollController={scroll} /> },
    ],
    [
      CHAT_TAB.private,
      {
        label: () => 'Private',
        pageBuilder: (scroll) => <UserChatList kind="private" scrollController={scroll} />,
      },
    ],
    [
      CHAT_TAB.match,
      {
        label: () => 'Match',
        pageBuilder: (scroll) => <UserChatList kind="match" scrollController={scroll} />,
      },
    ],
  ]);
}

/** The title bar: frosted white, brand yellow after a tap, white again after the next. */
function ChatAppBar() {
  const [yellow, setYellow] = useState(false);
  return (
    <TouchableOpacity
      onPressed={() => setYellow((on) => !on)}
      pressedOpacity={0.4}
      className={yellow ? `${styles.appBar} ${styles.yellow}` : styles.appBar}
      data-testid="chats-app-bar"
    >
      <h1 className={styles.title}>{t('chat.title')}</h1>
    </TouchableOpacity>
  );
}

/**
 * The chats tab: the title bar, the chips that switch between the group, private and match lists
 * (and the blocked chats), and the selected list. Each list is built when first selected and kept
 * with its rows and scroll position while another is shown.
 */
export function ChatsListScreen() {
  useTranslations();
  const [controller] = useState(() => new SorvelTabNavigatorController(CHAT_TAB.group, chatPages()));
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div className={styles.screen} data-testid="chats-list-screen">
      <ChatAppBar />
      <ChatTabNavSwitch2 controller={controller} />
      <div className={styles.lists} style={{ paddingBottom: sorvelMainTabBarBottomInset }}>
        <SorvelTabNavigator controller={controller} />
      </div>
    </div>
  );
}
