/** The system clipboard, for plain text. */
export interface ClipboardAdapter {
  /** Puts `text` on the clipboard; fails when the system refuses. */
  writeText(text: string): Promise<void>;
  /** The clipboard's text, empty when it holds none; fails when the system refuses. */
  readText(): Promise<string>;
}
