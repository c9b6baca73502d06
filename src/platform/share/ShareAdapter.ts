/** What one share hands the system share sheet. */
export interface ShareContent {
  readonly text: string;
  /** The subject, where the receiving app takes one (a mail's subject line). */
  readonly subject?: string;
}

/** The system share sheet. */
export interface ShareAdapter {
  /**
   * Opens the share sheet and settles when it closes: true when the member picked a target, false
   * when the sheet was dismissed or the platform has none. Never fails.
   */
  share(content: ShareContent): Promise<boolean>;
}
