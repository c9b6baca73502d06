import { useCallback } from 'react';
import { useNotifier, useProvider } from '@/platform/providers';
import { CHAT_MESSAGE_MAX_LENGTH } from '../chatMessageLimits';
import { unsentChatKey, unsentChatsProvider } from '../providers/unsentChatsProvider';

/** The composer's text after a failed message's text is put back in front of what it holds. */
export function withTextPutBack(draft: string, text: string): string {
  return draft === '' ? text : `${text}\n${draft}`;
}

export interface UnsentChatHandle {
  /** The composer's text, kept for the member while the app runs. */
  readonly draft: string;
  readonly setDraft: (text: string) => void;
  /** Whether a text fits back into the composer beside what it holds. */
  readonly fitsBack: (text: string) => boolean;
  readonly putBack: (text: string) => void;
}

/** The composer's text of one chat for the signed-in member (`memberId`), outliving the screen. */
export function useUnsentChat(memberId: string, chat: string): UnsentChatHandle {
  const key = unsentChatKey(memberId, chat);
  const draft = useProvider(unsentChatsProvider.select((unsent) => unsent.get(key)?.draft ?? ''));
  const unsent = useNotifier(unsentChatsProvider);
  const setDraft = useCallback((text: string) => unsent.setDraft(key, text), [unsent, key]);
  const fitsBack = useCallback(
    (text: string) => withTextPutBack(unsent.of(key).draft, text).length <= CHAT_MESSAGE_MAX_LENGTH,
    [unsent, key],
  );
  const putBack = useCallback(
    (text: string) => unsent.setDraft(key, withTextPutBack(unsent.of(key).draft, text)),
    [unsent, key],
  );
  return { draft, setDraft, fitsBack, putBack };
}
