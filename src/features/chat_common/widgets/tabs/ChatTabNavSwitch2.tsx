/*
 * Draws the row of chips that picks the visible chat list. Two pieces of state decide the
 * selection: the controller's current tab and a shared filter flag that narrows the private list
 * to blocked chats. The private and blocked chips stand for the same tab and differ by that flag,
 * so the handlers keep the two in step: choosing groups or match clears the flag, choosing blocked
 * selects the private tab and sets it. A listener on the blocked count moves the selection when
 * the count drops to 0.
 */
import { useSyncExternalStore } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { badgesProvider } from '@/features/badges/providers/badgesProvider';
import {
  privateChatBlockedCountProvider,
  privateChatBlockFilterEnabledProvider,
} from '@/features/private_chat/providers/privateChatBlockFilter';
import type { SorvelTabNavigatorController } from '@/features/tab_navigator/widgets/SorvelTabNavigatorController';
import { getHapticsAdapter } from '@/platform/haptics/hapticsAdapterSlot';
import { useListenProvider, useProvider, useProviderRef } from '@/platform/providers';
import { ChatChip } from './ChatChip';
import styles from './ChatTabNavSwitch2.module.css';
import { CHAT_TAB } from './chatTabIds';

/** A chip's counter: none at 0 or less, else the count, never capped. */
export function buildBadgeLabel(count: number): string | undefined {
  // An undefined label makes ChatChip draw no badge: 0 and -2 give undefined, 1234 gives "1234".
  return count <= 0 ? undefined : String(count);
}

const selectionClick = () => void getHapticsAdapter().selectionClick();

/**
 * The chips over the chats tab's lists: groups, private and match (each unless switched off
 * remotely) with their unread counters, and the blocked chats while there are some, which shows the
 * private list filtered down to them.
 */
export function ChatTabNavSwitch2({ controller }: { readonly controller: SorvelTabNavigatorController }) {
  const ref = useProviderRef();
  // Both methods are handed over without their receiver, so they have to work detached from the
  // controller.
  const tab = useSyncExternalStore(controller.subscribe, controller.getCurrentTabId);
  const groupCount = useProvider(badgesProvider.select((badges) => badges.groupChatBadgeCount));
  const privateCount = useProvider(badgesProvider.select((badges) => badges.privateChatBadgeCount));
  const matchCount = useProvider(badgesProvider.select((badges) => badges.matchChatBadgeCount));
  const blockedCount = useProvider(privateChatBlockedCountProvider);
  const filterOn = useProvider(privateChatBlockFilterEnabledProvider);
  // Read at render without a subscription here, so a changed switch shows at the next render.
  const remote = SorvelRemoteConfig.instance;
  const setFilter = (on: boolean) => {
    ref.read(privateChatBlockFilterEnabledProvider.notifier).state = on;
  };

  // The last blocked chat unblocked: away from a list that is switched off.
  useListenProvider(privateChatBlockedCountProvider, (previous, next) => {
    // No previous value counts as 0, so a first answer of 0 moves nothing.
    const before = previous?.valueOrNull ?? 0;
    // Going from 1 to 0 passes; 0 to 0 stops here, and so does 1 to a null value, since an unknown
    // count is no proof that the last chat was unblocked.
    if (before === 0 || next.valueOrNull !== 0) return;
    const settings = SorvelRemoteConfig.instance;
    // With private chats switched off, the blocked chip is the one chip here leading to the
    // private list, and it disappears at 0; staying would leave the member on a list without a
    // chip.
    if (settings.disable_private_chat) controller.setTabId(CHAT_TAB.match);
    if (settings.disable_match_chat) controller.setTabId(CHAT_TAB.private);
  });

  // Loading or failed: no blocked chip.
  const blocked = blockedCount.kind === 'data' ? blockedCount.valueOrNull : null;
  return (
    <div className={styles.switch} data-testid="chat-tab-switch">
      <div className={styles.row}>
        <ChatChip
          label={t('chat.groupChatTitle')}
          selected={tab === CHAT_TAB.group}
          badge={buildBadgeLabel(groupCount)}
          testId="chat-chip-group"
          onPressed={() => {
            selectionClick();
            controller.setTabId(CHAT_TAB.group);
            // The blocked chip is drawn selected from the flag alone, so a flag left on would show
            // two selected chips.
            setFilter(false);
          }}
        />
        {remote.disable_private_chat ? null : (
          <ChatChip
            label={t('privateChat.title')}
            selected={tab === CHAT_TAB.private && !filterOn}
            badge={buildBadgeLabel(privateCount)}
            testId="chat-chip-private"
            onPressed={() => {
              selectionClick();
              // Reads the flag at the time of the tap. While it is on, the blocked chip has
              // already selected the private tab, so clearing it is enough to show the full list.
              if (ref.read(privateChatBlockFilterEnabledProvider)) setFilter(false);
              else controller.setTabId(CHAT_TAB.private);
            }}
          />
        )}
        {remote.disable_match_chat ? null : (
          <ChatChip
            label={t('matchChat.title')}
            highFive
            selected={tab === CHAT_TAB.match}
            badge={buildBadgeLabel(matchCount)}
            testId="chat-chip-match"
            onPressed={() => {
              selectionClick();
              controller.setTabId(CHAT_TAB.match);
              // Clears the flag for the same reason as the group chip, but writes it just when it
              // is on.
              if (ref.read(privateChatBlockFilterEnabledProvider)) setFilter(false);
            }}
          />
        )}
        {blocked !== null && blocked >= 1 ? (
          <>
            <span className={styles.gap} />
            <ChatChip
              label={t('privateChat.filter.blocked')}
              selected={filterOn}
              testId="chat-chip-blocked"
              onPressed={() => {
                // A second tap changes nothing; the filter is lifted through the other chips.
                if (ref.read(privateChatBlockFilterEnabledProvider)) return;
                // The flag narrows the private list, so that tab has to be selected along with it,
                // even when its own chip is switched off.
                controller.setTabId(CHAT_TAB.private);
                setFilter(true);
              }}
            />
          </>
        ) : null}
      </div>
    </div>
  );
}
