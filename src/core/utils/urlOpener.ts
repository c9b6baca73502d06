import { getUrlLauncherAdapter } from '@/platform/urlLauncher/urlLauncherAdapterSlot';

/** Opens an outside address (a page, a phone number, a mail draft) with the platform's own handler. */
export interface UrlOpener {
  /** Whether the platform has a handler for the address. */
  canOpen(url: URL): Promise<boolean>;
  /** Hands the address over; true when it was handed over. */
  open(url: URL): Promise<boolean>;
}

/**
 * The platform's handlers (`src/platform/urlLauncher`): Android's in the shell; in a browser a new
 * browsing context without access back to the app for a page (noopener, noreferrer).
 */
export const webUrlOpener: UrlOpener = {
  canOpen: (url) => getUrlLauncherAdapter().canOpen(url),
  open: (url) => getUrlLauncherAdapter().open(url),
};

let current: UrlOpener = webUrlOpener;

/** The opener in use. */
export function urlOpener(): UrlOpener {
  return current;
}

/** Replaces the opener (the Android shell's own, or a test double). */
export function setUrlOpener(opener: UrlOpener): void {
  current = opener;
}
