/** One action of a message's menu. */
export interface ChatMessageContextMenuAction {
  readonly label: string;
  /** A glyph of the app's icon set. */
  readonly icon: number;
  /** Drawn in red: the action reports or removes something. */
  readonly destructive: boolean;
  /** Runs once the menu has closed. */
  readonly run: () => void | Promise<void>;
}
