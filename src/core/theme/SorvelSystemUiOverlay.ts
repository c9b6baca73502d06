/**
 * The two system-bar styles. Inside the Android shell the bars are drawn over the app (edge to edge);
 * in a browser only the page's "theme-color" and colour scheme can follow them.
 */
export interface SystemUiOverlayStyle {
  readonly name: 'darkEdgeToEdge' | 'lightEdgeToEdge';
  /** Brightness of what lies behind the status bar. */
  readonly statusBarBrightness: 'light' | 'dark';
  readonly statusBarIcons: 'dark' | 'light';
  readonly navigationBarIcons: 'dark' | 'light';
}

export const SorvelSystemUiOverlay = {
  /** Dark icons for light screens; every screen of the root view. */
  darkEdgeToEdge: Object.freeze<SystemUiOverlayStyle>({
    name: 'darkEdgeToEdge',
    statusBarBrightness: 'light',
    statusBarIcons: 'dark',
    navigationBarIcons: 'dark',
  }),
  /** Light icons for dark screens; the welcome screen. */
  lightEdgeToEdge: Object.freeze<SystemUiOverlayStyle>({
    name: 'lightEdgeToEdge',
    statusBarBrightness: 'dark',
    statusBarIcons: 'light',
    navigationBarIcons: 'light',
  }),
} as const;

function metaNamed(doc: Document, name: string): HTMLMetaElement {
  let meta = doc.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = name;
    doc.head.appendChild(meta);
  }
  return meta;
}

/**
 * Applies a system-bar style to the page: the browser's bar takes `barColor` (the colour drawn behind
 * the status bar, usually the app bar's) and the colour scheme follows the icons' brightness.
 */
export function applySystemUiOverlay(
  style: SystemUiOverlayStyle,
  barColor: string,
  doc: Document = document,
): void {
  metaNamed(doc, 'theme-color').content = barColor;
  metaNamed(doc, 'color-scheme').content = style.statusBarIcons === 'dark' ? 'light' : 'dark';
}
