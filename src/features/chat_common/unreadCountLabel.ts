/** The unread count of a chat list row: up to 99 in digits, "99+" from 100 on. */
export function unreadCountLabel(count: number): string {
  return count >= 100 ? '99+' : String(count);
}
