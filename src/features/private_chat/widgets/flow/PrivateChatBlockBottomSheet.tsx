/*
 * Offers the two ways to block, each of which only starts an action on the member's flow. Blocking
 * with a report leads on to the reason sheet and a confirmation, while blocking alone starts the
 * confirmed action at once, with no further question.
 */
import { t } from '@/core/i18n/t';
import type { PrivateChat } from '@/data/models/private_chat/PrivateChat';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { useNotifier } from '@/platform/providers';
import { flowNotifierProvider } from '../../providers/flow/FlowNotifier';
import styles from './FlowSheet.module.css';
import { FlowSheetFrame } from './FlowSheetFrame';

/** How to block the other member: block and report, or only block. */
export function PrivateChatBlockBottomSheet({ chat }: { readonly chat: PrivateChat }) {
  // The flow is keyed by the member's id, so it must be the same id FlowUIManager listens with, or
  // the taps would change nothing on screen.
  const flow = useNotifier(flowNotifierProvider(chat.userId));
  return (
    <FlowSheetFrame memberId={chat.userId} testId="private-chat-block-sheet">
      <h2 className={styles.title}>{t('chat.actionsBottomSheet.blockUserTitle')}</h2>
      <div className={styles.smallSpace} />
      <SorvelButtonV2
        preset="outlinedPrimary"
        label={t('chat.actionsBottomSheet.blockChatAndReportUser')}
        onTap={() => void flow.startAction('reportUserButtonPressed')}
        data-testid="private-chat-block-and-report"
      />
      <SorvelButtonV2
        preset="outlinedPrimary"
        label={t('chat.actionsBottomSheet.blockChat')}
        onTap={() => void flow.startAction('confirmBlockChatButtonPressed')}
        data-testid="private-chat-block-only"
      />
    </FlowSheetFrame>
  );
}
