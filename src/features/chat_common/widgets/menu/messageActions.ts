import { t } from '@/core/i18n/t';
import { authorNumber, type ChatViewMessage, metadataFlag } from '../../ChatViewMessage';
import { checkedLinkAddress } from '../text/tappableLink';
import type { ChatMessageContextMenuAction } from './ChatMessageContextMenuAction';

const PERSON = 0xec60;
const COPY = 0xe969;
const LINK = 0xe859;
const FLAG = 0xec4f;

const WEB_ADDRESS = /https?:\/\/[^\s]+/i;
const TRAILING_PUNCTUATION = /[),.;!?]+$/;

/**
 * The first web address written out in a text (with "http://" or "https://"), without the closing
 * punctuation of its sentence; none when there is none or it is no address that may be opened.
 */
export function firstLink(plainText: string): string | undefined {
  const found = WEB_ADDRESS.exec(plainText)?.[0];
  if (found === undefined) return undefined;
  const address = checkedLinkAddress(found.replace(TRAILING_PUNCTUATION, ''));
  return address?.startsWith('mailto:') ? undefined : address;
}

/** What the actions do; the menu only chooses which apply. */
export interface MessageActionHandlers {
  readonly viewProfile: (memberId: number) => void | Promise<void>;
  readonly copy: (text: string) => void | Promise<void>;
  readonly openLink: (address: string) => void | Promise<void>;
  readonly report: () => void | Promise<void>;
}

export interface MessageActionsInput {
  readonly message: ChatViewMessage;
  /** The message's text without markup, trimmed. */
  readonly plainText: string;
  readonly own: boolean;
  /** The bubble belongs to a table's chat: only there can a message be reported. */
  readonly hasTable: boolean;
}

/**
 * The actions a message offers, in order: another member's profile, copying its text, opening its
 * first link, and reporting another member's message where the backend allows it.
 */
export function messageActions(
  { message, plainText, own, hasTable }: MessageActionsInput,
  handlers: MessageActionHandlers,
): ChatMessageContextMenuAction[] {
  const actions: ChatMessageContextMenuAction[] = [];
  const action = (label: string, icon: number, run: () => void | Promise<void>, destructive = false) =>
    actions.push({ label: t(label), icon, run, destructive });
  if (!own)
    action('chat.actionsBottomSheet.viewProfile', PERSON, () => handlers.viewProfile(authorNumber(message)));
  if (plainText !== '') action('chat.actionsBottomSheet.copy', COPY, () => handlers.copy(plainText));
  const link = firstLink(plainText);
  if (link !== undefined) action('chat.actionsBottomSheet.openLink', LINK, () => handlers.openLink(link));
  if (!own && hasTable && metadataFlag(message, 'canReportMessage'))
    action('chat.actionsBottomSheet.reportMessage', FLAG, () => handlers.report(), true);
  return actions;
}
