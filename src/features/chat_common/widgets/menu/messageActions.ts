import { t } from '@/core/i18n/t';
import { authorNumber, type ChatViewMessage, metadataFlag } from '../../ChatViewMessage';
import { messageTokens } from '../text/messageTokens';
import type { ChatMessageContextMenuAction } from './ChatMessageContextMenuAction';

const PERSON = 0xec60;
const COPY = 0xe969;
const LINK = 0xe859;
const FLAG = 0xec4f;

/**
 * The address of the first web link of a text, the one the bubble draws first (see `messageTokens`);
 * none when the bubble shows no web link, e-mail addresses aside.
 */
export function firstLink(plainText: string): string | undefined {
  for (const token of messageTokens(plainText))
    if (token.kind === 'link' && token.type === 'url') return token.href;
  return undefined;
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
