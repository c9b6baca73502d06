/*
 * Shows the first sheet of the flow, whose two buttons start an action and leave the closing to
 * FlowUIManager. Muting ends in a result dialog, while blocking moves on to the block sheet.
 */
import { t } from '@/core/i18n/t';
import type { PrivateChat } from '@/data/models/private_chat/PrivateChat';
import { buttonGlyph } from '@/kit/buttons/buttonGlyph';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { useNotifier } from '@/platform/providers';
import { flowNotifierProvider } from '../../providers/flow/FlowNotifier';
import { FlowSheetFrame } from './FlowSheetFrame';

/**
 * The same code point as the muted mark of the chat list, written there in decimal as 60236.
 */
const MUTED_GLYPH = 0xeb4c;
const BLOCK_GLYPH = 0xec58;

/** The conversation's menu: mute or unmute its notifications, or block the other member. */
export function PrivateChatMenuBottomSheet({ chat }: { readonly chat: PrivateChat }) {
  const flow = useNotifier(flowNotifierProvider(chat.userId));
  // The mute label and its action both depend on chat.isMuted and have to switch together. The
  // chat is the one handed over at opening, so the sheet does not follow later changes. A chat
  // without a name gets the generic user word in the block label.
  return (
    <FlowSheetFrame memberId={chat.userId} testId="private-chat-menu-sheet">
      <SorvelButtonV2
        preset="outlinedPrimary"
        icon={buttonGlyph(MUTED_GLYPH)}
        label={t(
          chat.isMuted
            ? 'chat.actionsBottomSheet.unmuteNotifications'
            : 'chat.actionsBottomSheet.muteNotifications',
        )}
        onTap={() =>
          void flow.startAction(chat.isMuted ? 'unmuteChatButtonPressed' : 'muteChatButtonPressed')
        }
        data-testid="private-chat-menu-mute"
      />
      <SorvelButtonV2
        preset="destructiveWhite"
        icon={buttonGlyph(BLOCK_GLYPH)}
        label={`${t('chat.actionsBottomSheet.blockChat')} ${chat.nome ?? t('generic.user')}`}
        onTap={() => void flow.startAction('blockChatButtonPressed')}
        data-testid="private-chat-menu-block"
      />
    </FlowSheetFrame>
  );
}
