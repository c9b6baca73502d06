import type { ChatViewMessage } from '../../ChatViewMessage';

/** Messages of one author at most this far apart form a run: one tail, one avatar, one name. */
export const GROUP_MESSAGES_THRESHOLD_MS = 60_000;
/** In a group chat, messages at least this far apart get a date header between them. */
export const DATE_HEADER_THRESHOLD_MS = 900_000;
/** In a private chat only a new day does: a header at most once a day. */
export const PRIVATE_DATE_HEADER_THRESHOLD_MS = 86_400_000;

/** One row of a chat's list, newest first. */
export type ChatListItem =
  | {
      readonly kind: 'message';
      readonly key: string;
      readonly message: ChatViewMessage;
      readonly own: boolean;
      /** The next (newer) message belongs to the same run. */
      readonly nextMessageInGroup: boolean;
      /** The first message of another member's run: the name shows above it. */
      readonly showName: boolean;
    }
  | { readonly kind: 'date'; readonly key: string; readonly date: Date };

/** The local calendar day of a time, as one number (year, month and day). */
function localDay(at: number): number {
  const date = new Date(at);
  return (date.getFullYear() * 100 + date.getMonth()) * 100 + date.getDate();
}

/**
 * The rows of a chat, newest first, from its messages newest first: every message with its place in
 * its run, and a date header above the oldest message and between two messages on different days or
 * at least `dateHeaderThresholdMs` apart (15 minutes unless given). Keys are unique even if two
 * messages share an id.
 */
export function chatListItems(
  messages: readonly ChatViewMessage[],
  currentUserId: string,
  dateHeaderThresholdMs = DATE_HEADER_THRESHOLD_MS,
): ChatListItem[] {
  const items: ChatListItem[] = [];
  const seen = new Map<string, number>();
  // Each message's day is read once, when it is the newer one of a pair.
  let day: number | undefined;
  messages.forEach((message, index) => {
    const newer = index > 0 ? messages[index - 1] : undefined;
    const older = messages[index + 1];
    const at = message.createdAt;
    const sameAuthor = (other: ChatViewMessage | undefined) => other?.author.id === message.author.id;
    const nextMessageInGroup =
      newer !== undefined &&
      sameAuthor(newer) &&
      at !== undefined &&
      newer.createdAt !== undefined &&
      newer.createdAt - at <= GROUP_MESSAGES_THRESHOLD_MS;
    const own = currentUserId !== '' && message.author.id === currentUserId;
    const startsRun =
      !sameAuthor(older) ||
      (at !== undefined &&
        older?.createdAt !== undefined &&
        at - older.createdAt > GROUP_MESSAGES_THRESHOLD_MS);
    const repeats = seen.get(message.id) ?? 0;
    seen.set(message.id, repeats + 1);
    const key = repeats === 0 ? message.id : `${message.id}#${repeats}`;
    items.push({ kind: 'message', key, message, own, nextMessageInGroup, showName: !own && startsRun });
    const atDay = at === undefined ? undefined : (day ?? localDay(at));
    const olderAt = older?.createdAt;
    day = olderAt === undefined ? undefined : localDay(olderAt);
    if (at === undefined) return;
    const header =
      older === undefined ||
      (olderAt !== undefined && (day !== atDay || at - olderAt >= dateHeaderThresholdMs));
    if (header) items.push({ kind: 'date', key: `date-${key}`, date: new Date(at) });
  });
  return items;
}
