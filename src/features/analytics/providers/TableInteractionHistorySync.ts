/**
 * The part of the table interaction history that the analytics identity tells the current member:
 * the history keeps one member's log and empties it when another member becomes current. The history
 * plugs itself in with `SorvelAnalytics.instance.useTableInteractionHistory`.
 */
export interface TableInteractionHistorySync {
  syncUser(userId: number): Promise<void> | void;
}
