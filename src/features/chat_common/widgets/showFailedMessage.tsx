import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { showConfirmationDialog } from '@/kit/dialogs/showConfirmationDialog';
import type { NavigatorApi } from '@/platform/navigation';
import type { ChatViewMessage } from '../ChatViewMessage';
import { sendFailureOf } from '../failedMessages';

const ERROR_GLYPH = 0xe97a;

/**
 * What a tap on the member's failed message shows: why it was not sent, in the app's failure texts,
 * and an offer to put its text back into the composer (`onPutBack`), which takes the message out of
 * the chat. When the text would not fit beside what the composer holds, the offer waits.
 */
export function showFailedMessage(
  navigator: NavigatorApi,
  message: ChatViewMessage,
  fitsBack: boolean,
  onPutBack: () => void,
): void {
  const reason = getErrorMessage(sendFailureOf(message));
  showConfirmationDialog(navigator, onPutBack, t('chat.sendFailed.title'), {
    description: fitsBack ? reason : `${reason}\n${t('chat.sendFailed.composerFull')}`,
    icon: ERROR_GLYPH,
    iconColor: SorvelColors.error,
    confirm: t('chat.sendFailed.putBack'),
    cancel: t('generic.close'),
    isConfirmDisabled: !fitsBack,
  });
}
