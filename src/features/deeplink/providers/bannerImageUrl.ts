import { SorvelTableService } from '@/data/services/SorvelTableService';
import { UserService } from '@/data/services/UserService';
import { taggedLogger } from '@/platform/logging/logger';
import type { PushMessage } from '@/platform/pushMessaging/PushMessage';
import { messageMemberId, optionalMessageTableId, remoteMessageType } from './remoteMessageType';

const logger = taggedLogger('🔗', 'DeepLink');

/**
 * The picture of a message's banner: the sender's avatar for a private chat message (read afresh),
 * else the picture of the message's table (its own, else its restaurant's); undefined when there is
 * none or it cannot be read.
 */
export async function bannerImageUrl(message: PushMessage): Promise<string | undefined> {
  try {
    if (remoteMessageType(message) === 'user_chat') {
      const sender = await new UserService().getUserDetails(false, messageMemberId(message));
      return sender.avatar ?? undefined;
    }
    const tableId = optionalMessageTableId(message);
    if (tableId === undefined) return undefined;
    const table = await new SorvelTableService().getTableById(tableId);
    return table.tableImageUrl ?? table.imgRistorante ?? table.immagineRistorante ?? undefined;
  } catch (error) {
    logger.debug('❌ Error getting remoteMessage image: ', error);
    return undefined;
  }
}
