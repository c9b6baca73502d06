import { memberScoped } from '@/core/session/memberScoped';
import { PrivateChatService } from '@/data/services/PrivateChatService';
import { log } from '@/platform/logging/logger';
import { AsyncNotifier, asyncNotifierProvider, stateProvider } from '@/platform/providers';

/** On: the private and match lists ask for blocked chats only. */
export const privateChatBlockFilterEnabledProvider = stateProvider(false, {
  keepAlive: true,
  name: 'privateChatBlockFilterEnabledProvider',
});

/**
 * The number of the member's blocked chats. A count of 0 turns the blocked filter off. A failure is
 * written to the console and held as an error of the same text. Member-scoped.
 */
export class PrivateChatBlockedCount extends AsyncNotifier<number> {
  async build(): Promise<number> {
    memberScoped(this.ref);
    let count: number;
    try {
      count = await new PrivateChatService().getBlockedChatsAmount();
    } catch (error) {
      const message = `❌ PrivateChatBlockedCount: ${String(error)}`;
      log.error(message);
      throw new Error(message);
    }
    const filter = this.ref.read(privateChatBlockFilterEnabledProvider.notifier);
    if (count === 0 && filter.state) filter.state = false;
    return count;
  }
}

export const privateChatBlockedCountProvider = asyncNotifierProvider(() => new PrivateChatBlockedCount(), {
  name: 'privateChatBlockedCountProvider',
});
