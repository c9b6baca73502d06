/** Opens an outside address (a page, a mail draft) with the platform's own handler. */
export interface UrlOpener {
  /** Whether the platform has a handler for the address. */
  canOpen(url: URL): Promise<boolean>;
  /** Hands the address over; true when it was handed over. */
  open(url: URL): Promise<boolean>;
}

/** The web form: a new browsing context without access back to the app (noopener, noreferrer). */
export const webUrlOpener: UrlOpener = {
  async canOpen() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async open(url) {
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  },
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
