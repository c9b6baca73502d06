import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { PrivateChat } from '@/data/models/private_chat/PrivateChat';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { capitalizedName } from './capitalizedName';
import styles from './PrivateChatBottomBar.module.css';

/** Why a conversation shows a bar instead of its input. */
export type PrivateChatBar = 'accept' | 'blockedFromYou' | 'blockedByOther';

/** The bar a conversation shows instead of its input, or none when the member may write. */
export function barOf(chat: PrivateChat, accepted: boolean): PrivateChatBar | null {
  if (!accepted && !chat.isNew) return 'accept';
  if (chat.isBlocked) return 'blockedFromYou';
  if (chat.isBlockedByOther) return 'blockedByOther';
  return null;
}

export interface PrivateChatBottomBarProps {
  readonly bar: PrivateChatBar;
  readonly chat: PrivateChat;
  /** The bar's own action (accept, unblock); none: the button is not offered yet. */
  readonly onAction?: (() => void) | null;
}

/** The white bar at the bottom of a conversation the member may not write in, with its buttons. */
export function PrivateChatBottomBar({ bar, chat, onAction }: PrivateChatBottomBarProps) {
  const navigator = useAppNavigator();
  const close = (
    // Light grey with dark text: the brand yellow would not stand out on it.
    <SorvelButtonV2
      label={t('generic.close')}
      backgroundColor={SorvelColors.grey12}
      textColor={SorvelColors.text}
      onTap={() => void navigator.maybePop()}
    />
  );
  const action = (label: string) =>
    onAction ? (
      <span className={styles.wide}>
        <SorvelButtonV2 label={label} onTap={onAction} isExpanded />
      </span>
    ) : null;
  return (
    <div className={styles.bar} data-testid={`private-chat-bar-${bar}`}>
      {bar === 'accept' ? (
        <>
          <p className={styles.title}>{`${capitalizedName(chat.nome)} ${t('privateChat.accept.title')}`}</p>
          <p className={styles.message}>{t('privateChat.accept.message')}</p>
        </>
      ) : (
        <p className={styles.text}>
          {t(bar === 'blockedFromYou' ? 'chat.blockedFromYou' : 'privateChat.blocked.blockedByOther', {
            remote: true,
          })}
        </p>
      )}
      <div className={styles.buttons}>
        {close}
        {bar === 'accept' ? action(t('privateChat.action.accept')) : null}
        {bar === 'blockedFromYou' ? action(t('privateChat.unblock')) : null}
      </div>
    </div>
  );
}
