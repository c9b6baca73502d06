import { t } from '@/core/i18n/t';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import type { ChatViewMessageStatus } from '../../ChatViewMessage';
import styles from './InlineMessageStatus.module.css';

const DOUBLE_CHECK = 0xeaca;
const CHECK = 0xeae6;
const ERROR_OUTLINE = 0xe97a;

export interface InlineMessageStatusProps {
  readonly status: ChatViewMessageStatus | undefined;
}

/**
 * Where the member's own message stands, after its time: a double check once read, a check once
 * sent, a small ring while it goes, an error mark when it failed; in the colour of the time.
 */
export function InlineMessageStatus({ status }: InlineMessageStatusProps) {
  switch (status) {
    case 'seen':
      return <SorvelIcon codePoint={DOUBLE_CHECK} size={13} label={t('chat.status.seen')} />;
    case 'delivered':
    case 'sent':
      return <SorvelIcon codePoint={CHECK} size={13} label={t('chat.status.sent')} />;
    case 'sending':
      return <span role="progressbar" aria-label={t('chat.status.sending')} className={styles.ring} />;
    case 'error':
      return <SorvelIcon codePoint={ERROR_OUTLINE} size={12} label={t('chat.status.error')} />;
    default:
      return null;
  }
}
