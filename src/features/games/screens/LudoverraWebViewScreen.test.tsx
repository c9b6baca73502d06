/*
 * Drives the games web view screen through a fake web view host and checks the theme it follows,
 * when its loader shows and which addresses it lets in. A test opens the screen, then plays the
 * page's part through host.last by finishing, navigating or posting an address. The outcome is
 * read back from the screen's data-theme attribute, from the scripts the fake recorded and from
 * the views it opened. Each web view test gets a new host, which has to be in its slot before the
 * screen mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config/config';
import { renderInApp } from '@/features/restaurant/testing/renderInApp';
import { resetSystemBarStylesForTests } from '@/kit/core/systemBarStyles';
import { ProviderContainer } from '@/platform/providers';
import { createFakeStatusBarAdapter } from '@/platform/statusBar/fakeStatusBarAdapter';
import { resetStatusBarAdapter, setStatusBarAdapter } from '@/platform/statusBar/statusBarAdapterSlot';
import { createFakeWebViewHost, type FakeWebViewHost } from '@/platform/webView/fakeWebViewHost';
import { resetWebViewHost, setWebViewHost } from '@/platform/webView/webViewHostSlot';
import { captureConsoleEachTest } from '@/test/captureConsole';
import { withReducedMotion } from '@/test/renderWithScope';
import { LUDOVERRA_LOADER_DELAY_MS, showLudoverraWebView } from './LudoverraWebViewScreen';
import { themeFromUrl } from './LudoverraWebViewTheme';

withReducedMotion();

/**
 * Comes from the same setting that isGamesPage checks, so addresses built on it count as pages of
 * the games app.
 */
const GAMES = config.gamesOrigins[0] ?? 'https://giochi.test';
const PAGE = `${GAMES}/partner/giochi/`;
/** The page's background as the screen paints it: 0xFF141414 dark, 0xFFF7F7F7 light. */
const DARK_PAINT = '"#141414"';
/**
 * Both paints include the double quotes because chromeScript inserts the colour with
 * JSON.stringify.
 */
const LIGHT_PAINT = '"#F7F7F7"';

describe('themeFromUrl', () => {
  // The fragment is lowercased before the comparison, so "#DARK" becomes "dark". No "#" and a bare
  // "#" both leave an empty fragment, which names no theme.
  it.each([
    ['https://g.test/#light', 'light'],
    ['https://g.test/#Dark', 'dark'],
    ['https://g.test/#DARK', 'dark'],
    ['https://g.test/#night', null],
    ['https://g.test/', null],
    ['https://g.test/#', null],
  ])('%s gives %s', (url, theme) => expect(themeFromUrl(url)).toBe(theme));
});

describe('the games web view', () => {
  captureConsoleEachTest('debug');
  let host: FakeWebViewHost;
  beforeEach(() => {
    host = createFakeWebViewHost();
    setWebViewHost(host);
  });
  // The loader tests switch to fake timers and leave them on, so the real ones come back here.
  afterEach(() => {
    resetWebViewHost();
    vi.useRealTimers();
  });

  // The push promise settles only when the screen closes. It is therefore not awaited; it just
  // flips the flag that closed() reads.
  async function open(url: string) {
    const app = renderInApp(new ProviderContainer(), () => null);
    let closed = false;
    act(() => {
      void showLudoverraWebView(app.navigator, url).then(() => (closed = true));
    });
    // Lets pending promises run: the screen keeps its session only after the host's open has
    // resolved, and without a session it paints nothing.
    await act(async () => {});
    return { closed: () => closed };
  }
  const themed = () => screen.getByTestId('ludoverra-screen').dataset.theme;
  // Set-up scripts go through the same session, so only those that touch the background are kept.
  const paints = () => host.last.scripts.filter((script) => script.includes('backgroundColor'));

  it('turns dark when a first page named "#Dark" finishes, and paints the page in 0xFF141414', async () => {
    await open(`${PAGE}#Dark`);
    // nothing follows the address before the first page has finished
    expect(themed()).toBe('light');
    // Finishing the first page is what lets the address count; until then applyThemeFrom returns
    // early.
    await act(async () => host.last.finish());
    expect(themed()).toBe('dark');
    expect(paints().at(-1)).toContain(DARK_PAINT);
  });

  // Neither fragment names a theme, so the screen falls back to light. It still paints, because a
  // finished page is painted even when the theme has not changed.
  it.each([
    { case: 'without a fragment', fragment: '' },
    { case: 'named "#night"', fragment: '#night' },
  ])('stays light for a first page $case', async ({ fragment }) => {
    await open(`${PAGE}${fragment}`);
    await act(async () => host.last.finish());
    expect(themed()).toBe('light');
    expect(paints().at(-1)).toContain(LIGHT_PAINT);
  });

  it('sets the system bars by the theme, light icons on the dark page, and restores them on leaving', async () => {
    const bar = createFakeStatusBarAdapter();
    setStatusBarAdapter(bar);
    try {
      // Rendered here rather than through open, because the test needs the navigator to pop the
      // screen.
      const app = renderInApp(new ProviderContainer(), () => null);
      act(() => void showLudoverraWebView(app.navigator, `${PAGE}#dark`));
      await act(async () => {});
      expect(bar.current).toEqual({ icons: 'dark', background: '#F7F7F7' });
      await act(async () => host.last.finish());
      expect(bar.current).toEqual({ icons: 'light', background: '#141414' });
      await act(async () => app.navigator.pop());
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(bar.current).toEqual({ icons: 'dark' });
    } finally {
      // The afterEach hook resets only the host and the timers, so the bar is reset here even when
      // an expectation fails.
      resetSystemBarStylesForTests();
      resetStatusBarAdapter();
    }
  });

  it('switches back to light, and repaints, when the page moves to "#light" after a dark one', async () => {
    await open(`${PAGE}#dark`);
    await act(async () => host.last.finish());
    // The current theme is dark by now, so "#light" is a real change; applyThemeFrom skips an
    // address that names the theme already shown.
    await act(async () => host.last.navigate(`${PAGE}#light`));
    expect(themed()).toBe('light');
    expect(paints().at(-1)).toContain(LIGHT_PAINT);
  });

  it("follows the address the page posts on its channel, and ignores another host's", async () => {
    await open(`${PAGE}#light`);
    await act(async () => host.last.finish());
    // Both posts pass GAMES as second argument and differ only in the address, so it is the posted
    // address that gets this one ignored.
    await act(async () => host.last.post('https://elsewhere.test/#dark', GAMES));
    expect(themed()).toBe('light');
    await act(async () => host.last.post(`${PAGE}#dark`, GAMES));
    expect(themed()).toBe('dark');
    expect(paints().at(-1)).toContain(DARK_PAINT);
  });

  it('shows the loader only when the first page takes more than a second', async () => {
    // Faked before opening, since the screen starts its loader timer when it mounts.
    vi.useFakeTimers();
    await open(PAGE);
    // Stops at 999 ms, one short of the delay; the next single millisecond reaches 1000 and brings
    // the loader.
    await act(() => vi.advanceTimersByTimeAsync(LUDOVERRA_LOADER_DELAY_MS - 1));
    expect(screen.queryByTestId('ludoverra-loader')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('ludoverra-loader')).toBeInTheDocument();
    await act(async () => host.last.finish());
    expect(screen.queryByTestId('ludoverra-loader')).toBeNull();
  });

  it('never shows the loader for a page that finishes within a second', async () => {
    vi.useFakeTimers();
    await open(PAGE);
    await act(async () => host.last.finish());
    // Goes to twice the delay to show that finishing the page cancelled the timer.
    await act(() => vi.advanceTimersByTimeAsync(LUDOVERRA_LOADER_DELAY_MS * 2));
    expect(screen.queryByTestId('ludoverra-loader')).toBeNull();
  });

  it("stays on the games host: another host's page is neither shown nor opened elsewhere", async () => {
    await open(PAGE);
    await act(async () => host.last.finish());
    await act(async () => host.last.navigate('https://ads.example/offer'));
    // A games address after the refused one shows that the same view goes on working.
    await act(async () => host.last.navigate(`${GAMES}/partner/giochi/quiz#dark`));
    expect(host.last.refused).toEqual(['https://ads.example/offer']);
    expect(host.last.address).toBe(`${GAMES}/partner/giochi/quiz#dark`);
    expect(host.views).toHaveLength(1);
  });

  it.each([
    { case: 'of another host', url: 'https://elsewhere.example/#light' },
    { case: 'over plain http', url: 'http://giochi.sorvel.example/#light' },
  ])('loads nothing for an address $case, and can still be closed', async ({ url }) => {
    const screenOpened = await open(url);
    // The address is checked before the host is asked to open anything, so not even an empty view
    // exists.
    expect(host.views).toHaveLength(0);
    // The close button belongs to the screen and not to the page, so it works with nothing loaded.
    fireEvent.click(screen.getByTestId('ludoverra-close'));
    await act(async () => {});
    expect(screenOpened.closed()).toBe(true);
  });
});
