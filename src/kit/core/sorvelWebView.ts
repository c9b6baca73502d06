import { log } from '@/platform/logging/logger';

/** What the app's in-app web pages need of a web-view controller. */
export interface SorvelWebViewController {
  /** Runs a script in the page. */
  runJavaScript(script: string): Promise<unknown>;
  enableZoom(enabled: boolean): Promise<void>;
  /** Present only where the platform's web view has link previews. */
  setAllowsLinkPreview?(allowed: boolean): Promise<void>;
}

const VIEWPORT =
  'width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no';
const STYLE_ID = 'sorvel-webview-no-select';
const NO_SELECT_RULE =
  'html, body, body * { -webkit-user-select: none !important; user-select: none !important; -webkit-touch-callout: none !important; }';

/**
 * Turns off zooming and text selection in a page, once per page: a fixed viewport, a style that
 * forbids selecting and the touch callout, the "unselectable" attribute, and cancelled
 * "selectstart" events. Running it again on the same page changes nothing.
 */
export function disableZoomAndSelection(win: Window): void {
  noZoomNoSelection(win, VIEWPORT, STYLE_ID, NO_SELECT_RULE);
}

// Self-contained (everything comes in as arguments) so that its source can run inside a page.
function noZoomNoSelection(win: Window, viewportContent: string, styleId: string, rule: string): void {
  const flagged = win as Window & { __sorvelWebViewNoZoomNoSelection?: boolean };
  if (flagged.__sorvelWebViewNoZoomNoSelection) return;
  flagged.__sorvelWebViewNoZoomNoSelection = true;
  const doc = win.document;
  let viewport = doc.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (!viewport) {
    viewport = doc.createElement('meta');
    viewport.name = 'viewport';
    (doc.head ?? doc.documentElement).appendChild(viewport);
  }
  viewport.setAttribute('content', viewportContent);
  if (!doc.getElementById(styleId)) {
    const style = doc.createElement('style');
    style.id = styleId;
    style.textContent = rule;
    (doc.head ?? doc.documentElement).appendChild(style);
  }
  doc.documentElement.setAttribute('unselectable', 'on');
  doc.body?.setAttribute('unselectable', 'on');
  doc.addEventListener('selectstart', (event) => event.preventDefault(), true);
}

/** The same operation as a script for a web view that runs text (the function's own source). */
export function noZoomNoSelectionScript(): string {
  const args = [VIEWPORT, STYLE_ID, NO_SELECT_RULE].map((value) => JSON.stringify(value)).join(', ');
  return `(${noZoomNoSelection.toString()})(window, ${args});`;
}

/** Prepares a web-view controller right after it is made: no zoom, no link previews. Never fails. */
export async function configureSorvelWebView(controller: SorvelWebViewController): Promise<void> {
  try {
    await controller.enableZoom(false);
  } catch (error) {
    log.debug('SorvelWebView enableZoom failed: ', error);
  }
  try {
    await controller.setAllowsLinkPreview?.(false);
  } catch {
    // A web view without link previews has nothing to switch off.
  }
}

/** Run after each page has finished loading: no zoom, no text selection. Never fails. */
export async function applySorvelWebViewNoZoomNoSelection(
  controller: SorvelWebViewController,
): Promise<void> {
  try {
    await controller.runJavaScript(noZoomNoSelectionScript());
  } catch (error) {
    log.debug('SorvelWebView disable zoom/selection failed: ', error);
  }
}
