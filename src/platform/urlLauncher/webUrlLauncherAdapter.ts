import type { UrlLauncherAdapter } from './UrlLauncherAdapter';

/**
 * The browser's handlers: a web page opens in a new browsing context without access back to the
 * app (noopener, noreferrer); another scheme (a phone number, a mail draft) goes to the handler the
 * browser has for it, through a link, without leaving the app's page.
 */
export function createWebUrlLauncherAdapter(view: Window = window): UrlLauncherAdapter {
  return {
    async canOpen() {
      return typeof view.open === 'function';
    },
    async open(url) {
      if (url.protocol === 'https:' || url.protocol === 'http:') {
        view.open(url.href, '_blank', 'noopener,noreferrer');
        return true;
      }
      const link = view.document.createElement('a');
      link.href = url.href;
      link.rel = 'noopener noreferrer';
      link.click();
      return true;
    },
  };
}
