/*
 * Runs the page-side functions directly on the test DOM instead of as script text in a web view.
 * The layout tests write a page's markup and path, apply the insets and read back the inline
 * styles or the pin function left on the window. The event test installs two fake channels, fires
 * browser events and compares what each channel received. All tests share one window, so the
 * address, the markup and the channels have to be reset between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hookZelkoEvents, zelkoChromeLayout } from './personalityTestPageScripts';

/** A page of the test at `path`, with its markup. */
function page(path: string, body: string): Window {
  // Changes the path without a navigation, which would discard the document. The window returned
  // is the global one, so properties set on it outlive a test.
  window.history.replaceState(null, '', path);
  document.head.innerHTML = '';
  document.body.innerHTML = body;
  return window;
}

const TEST_PAGE = `
  <div class="px-4 pt-4 pb-2" data-id="bar"><button aria-label="Chiudi">x</button></div>
  <main>domande</main>
  <div class="pb-4 flex justify-center" data-id="footer"><img alt="Sorvel" src="logo.png"></div>`;
const RESULT_PAGE = `
  <div class="max-w-md w-full flex flex-col gap-4" data-id="column"><h1>Il tuo archetipo</h1></div>
  <button aria-label="Chiudi" style="position: fixed; top: 12px">x</button>`;
const el = (id: string) => document.querySelector<HTMLElement>(`[data-id="${id}"]`);

afterEach(() => {
  window.history.replaceState(null, '', '/');
  vi.restoreAllMocks();
});

describe("the test page's layout", () => {
  it('keeps the top bar below the status bar and the footer above the navigation bar', () => {
    // The inset is added to a 1rem padding, not put in its place; the patterns accept the two
    // terms in either order.
    zelkoChromeLayout(page('/zelko/', TEST_PAGE), 24, 16);
    expect(el('bar')?.style.getPropertyValue('padding-top')).toMatch(/^calc\((1rem \+ 24px|24px \+ 1rem)\)$/);
    expect(el('bar')?.style.getPropertyPriority('padding-top')).toBe('important');
    expect(el('footer')?.style.getPropertyValue('padding-bottom')).toMatch(
      /^calc\((1rem \+ 16px|16px \+ 1rem)\)$/,
    );
    expect(document.getElementById('sorvel-webview-styles')?.textContent).toContain(
      'touch-action: pan-x pan-y',
    );
  });

  it("moves a result page's column and fixed close button clear of the bars", () => {
    zelkoChromeLayout(page('/zelko/tipo/arxu', RESULT_PAGE), 30, 20);
    expect(el('column')?.style.paddingTop).toBe('30px');
    expect(el('column')?.style.paddingBottom).toBe('20px');
    // The button's own 12px plus the top inset of 30.
    expect(document.querySelector<HTMLElement>('button[aria-label="Chiudi"]')?.style.top).toBe('42px');
  });

  // The last row has the markup of the first under a foreign path, so the path alone must make the
  // pin answer false; the third has the right path but no bar yet.
  it.each([
    ['a test page', '/zelko', TEST_PAGE, true],
    ['a result page', '/zelko/tipo/arxu', RESULT_PAGE, true],
    ['a test page still without its bar', '/zelko', '<main>…</main>', false],
    ['another page of the site', '/contatti', TEST_PAGE, false],
  ])('the close-button pin answers for %s', (_, path, body, pinned) => {
    const win = page(path, body) as Window & { __sorvelPersonalityTestPinCloseButton?: () => boolean };
    zelkoChromeLayout(win, 24, 16);
    expect(win.__sorvelPersonalityTestPinCloseButton?.()).toBe(pinned);
  });

  it('keeps one style element however often it runs, and lays out again when the page changes', async () => {
    const win = page('/zelko', TEST_PAGE);
    zelkoChromeLayout(win, 24, 16);
    zelkoChromeLayout(win, 48, 16);
    expect(document.querySelectorAll('#sorvel-webview-styles')).toHaveLength(1);
    expect(el('bar')?.style.getPropertyValue('padding-top')).toMatch(/48px/);
    // The page draws its footer again: the layout finds the new one on the next frame.
    el('footer')?.remove();
    // The new footer comes without inline padding and the layout is not called again here, so a
    // 16px can only come from what the earlier calls left watching the page.
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div class="pb-4" data-id="footer"><img alt="Sorvel"></div>',
    );
    await vi.waitFor(() => expect(el('footer')?.style.getPropertyValue('padding-bottom')).toMatch(/16px/));
  });
});

describe("the test page's events", () => {
  it('passes the close on to the close channel, the save and the page events to the events channel', async () => {
    const events: string[] = [];
    const closes: string[] = [];
    const win = window as unknown as Record<string, unknown>;
    win.SorvelEvents = { postMessage: (text: string) => events.push(text) };
    win.ReactNativeWebView = { postMessage: (text: string) => closes.push(text) };
    try {
      // Hooked twice on purpose, as the chrome does after every finished page: the exact lists
      // below fail if a message is passed on twice.
      hookZelkoEvents(window, 'SorvelEvents', 'ReactNativeWebView');
      hookZelkoEvents(window, 'SorvelEvents', 'ReactNativeWebView');
      // A dispatched event reaches its listeners before the call returns, unlike
      // window.postMessage, so the lists can be compared without waiting.
      const post = (data: unknown) => window.dispatchEvent(new MessageEvent('message', { data }));
      post('sorvel_close');
      post({ type: 'sorvel_save_profile', slug: 'ARXU' });
      window.dispatchEvent(new CustomEvent('sorvel:theme', { detail: 'dark' }));
      window.history.pushState(null, '', '/zelko/tipo/arxu');
      expect(closes).toEqual(['sorvel_close']);
      expect(events.map((text) => JSON.parse(text))).toEqual([
        { event: 'sorvel_save_profile', payload: { type: 'sorvel_save_profile', slug: 'ARXU' } },
        { event: 'sorvel:theme', payload: 'dark' },
        { event: 'history.pushState', payload: '/zelko/tipo/arxu' },
      ]);
    } finally {
      // The channels sit on the shared window and the clean-up after each test does not remove
      // them, so they go even when an expectation fails.
      delete win.SorvelEvents;
      delete win.ReactNativeWebView;
    }
  });
});
