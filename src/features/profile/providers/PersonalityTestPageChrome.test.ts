/*
 * Drives the test page's chrome on a fake clock, against a fake web view that records the scripts
 * it is given. The tests call the page callbacks by hand, move the clock, then check the recorded
 * scripts or the reveal counter. A posted answer takes the page's route: through the session's
 * message event into the chrome. The last two tests build their own chrome over a minimal session
 * and share only the insets and the counter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeWebViewHost, type FakeWebView } from '@/platform/webView/fakeWebViewHost';
import type { WebViewSession } from '@/platform/webView/WebViewHost';
import {
  PersonalityTestPageChrome,
  PIN_ATTEMPTS,
  PIN_INTERVAL_MS,
  REVEAL_DELAY_MS,
} from './PersonalityTestPageChrome';
import { PIN_ANSWER_EVENT } from './personalityTestPageScripts';

const ORIGIN = 'https://zelko.test';
let view: FakeWebView;
let session: WebViewSession;
let chrome: PersonalityTestPageChrome;
let revealed: number;
let insets: { top: number; bottom: number };

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const host = createFakeWebViewHost();
  revealed = 0;
  insets = { top: 24, bottom: 16 };
  // The callback reads `chrome` only when a message arrives, so the session can open before the
  // chrome that needs it exists.
  session = await host.open({
    url: `${ORIGIN}/zelko`,
    container: document.createElement('div'),
    title: 'Zelko',
    channelName: 'SorvelEvents',
    trustedOrigins: [ORIGIN],
    events: { onMessage: (message) => chrome.onMessage(message) },
  });
  view = host.last;
  chrome = new PersonalityTestPageChrome({ session, insets: () => insets, reveal: () => (revealed += 1) });
});
afterEach(() => {
  // Runs before the real timers return, so pending timers are cleared by the fake clock that made
  // them.
  chrome.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const pins = () =>
  view.scripts.filter(
    (script) =>
      script.includes('__sorvelPersonalityTestPinCloseButton()') || script.includes('PinCloseButton;'),
  );
const layouts = () => view.scripts.filter((script) => script.includes('sorvel-webview-styles'));
/**
 * Only a payload of exactly true ends a try; false is consumed and the try runs on.
 */
const answer = (pinned: boolean) =>
  view.post(JSON.stringify({ event: PIN_ANSWER_EVENT, payload: pinned }), ORIGIN);

describe("the test page's chrome", () => {
  it('after the first page: no zoom, the layout for the insets, the listener and the bridge check', async () => {
    chrome.pageFinished();
    await vi.advanceTimersByTimeAsync(0);
    expect(view.scripts.some((script) => script.includes('sorvel-webview-no-select'))).toBe(true);
    expect(layouts().at(-1)).toContain('(window, 24, 16)');
    expect(view.scripts.some((script) => script.includes('__sorvelPersonalityTestEventsHooked'))).toBe(true);
    expect(view.scripts.some((script) => script.includes('sorvel:bridges'))).toBe(true);
  });

  it('fades the page in 200 ms after the close button is placed', async () => {
    chrome.pageFinished();
    // Tries start at 0, 50 and 100 ms, so the answer meets the third. The reveal is then due at
    // 300 ms, and 299 must show nothing.
    await vi.advanceTimersByTimeAsync(PIN_INTERVAL_MS * 2);
    answer(true);
    await vi.advanceTimersByTimeAsync(REVEAL_DELAY_MS - 1);
    expect(revealed).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(revealed).toBe(1);
    expect(pins().length).toBeLessThanOrEqual(3);
  });

  it('shows the page anyway after 24 tries 50 ms apart, and never waits again', async () => {
    chrome.pageFinished();
    // At 1199 ms the 24th try, begun at 1150, is still open. It ends at 1200 despite the false
    // answer, and the reveal follows at 1400.
    await vi.advanceTimersByTimeAsync(PIN_ATTEMPTS * PIN_INTERVAL_MS - 1);
    expect(pins()).toHaveLength(PIN_ATTEMPTS);
    answer(false);
    await vi.advanceTimersByTimeAsync(1 + REVEAL_DELAY_MS);
    expect(revealed).toBe(1);
    chrome.pageStarted();
    chrome.pageFinished();
    await vi.advanceTimersByTimeAsync(PIN_ATTEMPTS * PIN_INTERVAL_MS + REVEAL_DELAY_MS);
    expect(pins()).toHaveLength(PIN_ATTEMPTS);
    expect(revealed).toBe(1);
  });

  it('lays the page out again for a new address or new insets, but not while a page loads', async () => {
    chrome.pageFinished();
    await vi.advanceTimersByTimeAsync(0);
    const before = layouts().length;
    chrome.urlChanged(false);
    chrome.urlChanged(true);
    insets = { top: 40, bottom: 0 };
    chrome.insetsChanged();
    await vi.advanceTimersByTimeAsync(0);
    // One layout for the changed address and one for the insets, which are read afresh at each
    // layout; the unchanged address adds none.
    expect(layouts()).toHaveLength(before + 2);
    expect(layouts().at(-1)).toContain('(window, 40, 0)');
    chrome.pageStarted();
    chrome.urlChanged(true);
    chrome.insetsChanged();
    await vi.advanceTimersByTimeAsync(0);
    expect(layouts()).toHaveLength(before + 2);
  });

  it('in a frame, which takes no scripts, shows the page 200 ms after it finished', async () => {
    const frame = new PersonalityTestPageChrome({
      session: { runsScripts: false, runScript: async () => false },
      insets: () => insets,
      reveal: () => (revealed += 1),
    });
    frame.pageFinished();
    await vi.advanceTimersByTimeAsync(REVEAL_DELAY_MS);
    expect(revealed).toBe(1);
    frame.dispose();
  });

  it('a script that fails is printed and the page stays as it is', async () => {
    const failing = { runsScripts: true, runScript: vi.fn(async () => Promise.reject(new Error('gone'))) };
    const broken = new PersonalityTestPageChrome({
      session: failing,
      insets: () => insets,
      reveal: () => (revealed += 1),
    });
    broken.pageFinished();
    // A rejected script does not shorten its try: the 50 ms still pass, so the reveal comes at 24
    // × 50 + 200 = 1400 ms.
    await vi.advanceTimersByTimeAsync(PIN_ATTEMPTS * PIN_INTERVAL_MS + REVEAL_DELAY_MS);
    expect(revealed).toBe(1);
    broken.dispose();
  });
});
