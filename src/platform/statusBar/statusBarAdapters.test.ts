/*
 * Holds two adapters to the same `setStyle` contract. The Capacitor one gets a module of mocks, so
 * its cases look at which plugin calls go out; the web one works on the test document, so its case
 * looks at the meta tag in the head.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorStatusBarAdapter } from './capacitorStatusBarAdapter';
import { createWebStatusBarAdapter } from './webStatusBarAdapter';

describe('the status bar', () => {
  it.each([
    ['dark', 'LIGHT'],
    ['light', 'DARK'],
  ] as const)('on Android, %s icons take the plugin style %s and the colour', async (icons, style) => {
    const StatusBar = { setStyle: vi.fn(async () => {}), setBackgroundColor: vi.fn(async () => {}) };
    const bar = createCapacitorStatusBarAdapter(async () => ({
      StatusBar,
      styles: { light: 'LIGHT', dark: 'DARK' },
    }));
    await bar.setStyle({ icons, background: '#141414' });
    expect(StatusBar.setStyle).toHaveBeenCalledWith({ style });
    expect(StatusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#141414' });
    // A style without a background makes no colour call, so the count stays at the one from the
    // first style.
    await bar.setStyle({ icons });
    expect(StatusBar.setBackgroundColor).toHaveBeenCalledTimes(1);
  });

  it('on Android, a shell without the plugin keeps its bar and does not fail', async () => {
    const bar = createCapacitorStatusBarAdapter(async () => {
      throw new Error('"StatusBar" plugin is not implemented on android');
    });
    await expect(bar.setStyle({ icons: 'dark', background: '#ffffff' })).resolves.toBeUndefined();
  });

  it("in a browser, sets the page's theme colour, and puts the page's own back for a style without one", async () => {
    // The tag has to stand in the head before the adapter is created: the page's own colour is
    // read once, at creation.
    document.head.innerHTML = '<meta name="theme-color" content="#FCDA15">';
    const bar = createWebStatusBarAdapter(document);
    await bar.setStyle({ icons: 'light', background: '#141414' });
    await bar.setStyle({ icons: 'dark', background: '#ffffff' });
    const tags = () => document.querySelectorAll('meta[name="theme-color"]');
    expect(tags()).toHaveLength(1);
    expect(tags()[0]?.getAttribute('content')).toBe('#ffffff');
    // Without a background, the kept '#FCDA15' is written back over '#ffffff'.
    await bar.setStyle({ icons: 'dark' });
    expect(tags()[0]?.getAttribute('content')).toBe('#FCDA15');
  });
});
