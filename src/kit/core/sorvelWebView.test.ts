/*
 * Runs the no-zoom, no-selection script in real iframe documents and checks its effect on the
 * viewport tag, the style, the attributes and selection events. Each of those tests builds a page,
 * wraps it in a controller that evaluates script text, and inspects the page's document
 * afterwards. The last test uses a controller whose calls all reject, to check that errors stay
 * inside the helpers.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  applySorvelWebViewNoZoomNoSelection,
  configureSorvelWebView,
  noZoomNoSelectionScript,
  type SorvelWebViewController,
} from './sorvelWebView';

/**
 * An iframe has its own window and document, so the script's once-per-page flag starts unset for
 * each test. Writing the markup between `open` and `close` replaces the blank document before the
 * function returns.
 */
function freshPage(html = '<html><head></head><body><p>x</p></body></html>'): Window {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const page = frame.contentWindow as Window;
  page.document.open();
  page.document.write(html);
  page.document.close();
  return page;
}

function pageController(page: Window): SorvelWebViewController {
  return {
    // Calling `eval` as a method of the page's window runs the script in that page's global scope,
    // so the `window` it names is the iframe's and not the test's.
    runJavaScript: async (script) => (page as Window & { eval(code: string): unknown }).eval(script),
    enableZoom: async () => {},
  };
}

describe('web-view presentation', () => {
  it('gives a page without viewport one, and a second run changes nothing', async () => {
    const page = freshPage();
    const controller = pageController(page);
    await applySorvelWebViewNoZoomNoSelection(controller);
    const doc = page.document;
    const viewport = doc.querySelector('meta[name="viewport"]');
    expect(viewport?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no',
    );
    expect(doc.getElementById('sorvel-webview-no-select')).not.toBeNull();
    expect(doc.documentElement.getAttribute('unselectable')).toBe('on');
    expect(doc.body.getAttribute('unselectable')).toBe('on');
    const before = doc.documentElement.outerHTML;

    // The flag left on the window by the first run makes this one return at once, so the markup
    // must match the snapshot exactly.
    await applySorvelWebViewNoZoomNoSelection(controller);
    expect(doc.documentElement.outerHTML).toBe(before);
    expect(doc.querySelectorAll('meta[name="viewport"]').length).toBe(1);
  });

  it('cancels text selection starts', async () => {
    const page = freshPage();
    await applySorvelWebViewNoZoomNoSelection(pageController(page));
    const PageEvent = (page as unknown as { Event: typeof Event }).Event;
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false even with the listener in place.
    const event = new PageEvent('selectstart', { cancelable: true, bubbles: true });
    page.document.body.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });

  it('rewrites an existing viewport', async () => {
    const page = freshPage(
      '<html><head><meta name="viewport" content="width=500"></head><body></body></html>',
    );
    await applySorvelWebViewNoZoomNoSelection(pageController(page));
    // The existing tag is reused: `width=500` is overwritten, and no second viewport tag is added.
    expect(page.document.querySelectorAll('meta[name="viewport"]').length).toBe(1);
    expect(page.document.querySelector('meta[name="viewport"]')?.getAttribute('content')).toContain(
      'user-scalable=no',
    );
  });

  it('never fails: a failing script or zoom switch is only logged', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const broken: SorvelWebViewController = {
      runJavaScript: () => Promise.reject(new Error('no page')),
      enableZoom: () => Promise.reject(new Error('no zoom')),
      // This rejection is swallowed without a log entry, unlike the two whose messages are
      // expected below.
      setAllowsLinkPreview: () => Promise.reject(new Error('ignored')),
    };
    await expect(configureSorvelWebView(broken)).resolves.toBeUndefined();
    await expect(applySorvelWebViewNoZoomNoSelection(broken)).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('SorvelWebView enableZoom failed: ', expect.any(Error));
    expect(debug).toHaveBeenCalledWith('SorvelWebView disable zoom/selection failed: ', expect.any(Error));
    expect(noZoomNoSelectionScript()).toContain('user-scalable=no');
  });
});
