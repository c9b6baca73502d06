/** Hands an outside address (a web page, a phone number, a mail draft) to the platform's own handler. */
export interface UrlLauncherAdapter {
  /** Whether the platform has a handler for the address. */
  canOpen(url: URL): Promise<boolean>;
  /** Hands the address over; true when it was handed over. */
  open(url: URL): Promise<boolean>;
}
