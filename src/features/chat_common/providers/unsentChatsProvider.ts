import { Notifier, notifierProvider } from '@/platform/providers';
import type { ChatViewMessage } from '../ChatViewMessage';

/** What a member wrote in one chat and the backend does not have: the composer's text, the failed messages. */
export interface UnsentChat {
  readonly draft: string;
  /** Newest first, marked error, each with the failure that stopped it. */
  readonly failed: readonly ChatViewMessage[];
}

const EMPTY: UnsentChat = Object.freeze({
  draft: '',
  failed: Object.freeze([]) as readonly ChatViewMessage[],
});

/** The key of one member's texts in one chat: the member's id and the chat's own key. */
export function unsentChatKey(memberId: string, chat: string): string {
  return `${memberId}|${chat}`;
}

/**
 * Every member text the chats have not delivered, by member and chat, for the app's run: the
 * composer's text survives leaving the chat, and failed messages survive a reload of the list, the
 * chat's error view and its retry, a new sign-in of the same member. Kept in memory only, and by
 * member, so that one member never sees another's.
 */
export class UnsentChats extends Notifier<ReadonlyMap<string, UnsentChat>> {
  build(): ReadonlyMap<string, UnsentChat> {
    return new Map();
  }

  of(key: string): UnsentChat {
    return this.state.get(key) ?? EMPTY;
  }

  setDraft(key: string, draft: string): void {
    if (this.of(key).draft === draft) return;
    this.#put(key, { ...this.of(key), draft });
  }

  addFailed(key: string, message: ChatViewMessage): void {
    const failed = this.of(key).failed.filter((listed) => listed.id !== message.id);
    this.#put(key, { ...this.of(key), failed: [message, ...failed] });
  }

  removeFailed(key: string, id: string): void {
    const unsent = this.of(key);
    if (!unsent.failed.some((listed) => listed.id === id)) return;
    this.#put(key, { ...unsent, failed: unsent.failed.filter((listed) => listed.id !== id) });
  }

  #put(key: string, unsent: UnsentChat): void {
    const next = new Map(this.state);
    if (unsent.draft === '' && unsent.failed.length === 0) next.delete(key);
    else next.set(key, unsent);
    this.state = next;
  }
}

export const unsentChatsProvider = notifierProvider(() => new UnsentChats(), {
  name: 'unsentChatsProvider',
  keepAlive: true,
});
