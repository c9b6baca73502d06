import { cssColor } from '@/core/theme/color';
import { SorvelColors } from '@/core/theme/SorvelColors';

/** The games web app's theme, as its page names it in the fragment of its address. */
export type LudoverraWebViewTheme = 'light' | 'dark';

/** The theme a games address names: its fragment in any case, "light" or "dark"; otherwise none. */
export function themeFromUrl(url: string): LudoverraWebViewTheme | null {
  const hash = url.indexOf('#');
  const fragment = hash < 0 ? '' : url.slice(hash + 1).toLowerCase();
  return fragment === 'light' || fragment === 'dark' ? fragment : null;
}

/** The background of a theme, as 0xAARRGGBB. */
export const themeBackground = (theme: LudoverraWebViewTheme): number =>
  theme === 'dark' ? SorvelColors.gamesDark : SorvelColors.gamesLight;

/**
 * The page script that paints the document's background (and the body's, when there is one) in
 * the theme's colour, so no white shows at the page's edges.
 */
export function chromeScript(theme: LudoverraWebViewTheme): string {
  const colour = JSON.stringify(cssColor(themeBackground(theme)));
  return `document.documentElement.style.backgroundColor = ${colour}; if (document.body) document.body.style.backgroundColor = ${colour};`;
}
