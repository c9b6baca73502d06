import type { StatusBarAdapter } from './StatusBarAdapter';

/**
 * The browser's stand-in for the status bar: the page's theme colour (its "theme-color" meta tag),
 * back to the page's own when a style sets none.
 */
export function createWebStatusBarAdapter(page: Document = document): StatusBarAdapter {
  const tag = (): HTMLMetaElement => {
    let meta = page.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = page.createElement('meta');
      meta.name = 'theme-color';
      page.head.append(meta);
    }
    return meta;
  };
  const own = page.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? '';
  return {
    async setStyle({ background }) {
      const meta = tag();
      if (background !== undefined) meta.content = background;
      else if (own !== '') meta.content = own;
      else meta.remove();
    },
  };
}
