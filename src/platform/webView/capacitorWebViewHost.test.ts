/*
 * Drives the web view host through a fake plugin whose events the tests emit by hand. The host
 * registers its listeners while opening, and each emitted event then moves the address it believes
 * is shown. Trust, message delivery and the back history all follow from that address, so the
 * order of the emits is what each test is about.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorWebViewHost, type InAppBrowserApi } from './capacitorWebViewHost';

const PARTNER = 'https://widget.partner.test';
type Listener = (event: Record<string, unknown>) => void;

/**
 * Keeps one listener per event name, which is enough because the host adds one for each. `emit`
 * runs it synchronously, and does nothing once the listener is removed.
 */
function fakePlugin() {
  const listeners = new Map<string, Listener>();
  const plugin = {
    openWebView: vi.fn(async () => ({ id: 'w1' })),
    executeScript: vi.fn(async () => undefined),
    postMessage: vi.fn(async () => undefined),
    setUrl: vi.fn(async () => undefined),
    close: vi.fn(async () => undefined),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      listeners.set(name, listener);
      return { remove: async () => void listeners.delete(name) };
    }),
  };
  const emit = (name: string, event: Record<string, unknown>) => listeners.get(name)?.(event);
  return { plugin, emit, listeners };
}

describe('the Android web view', () => {
  it('never passes certificate errors, and talks to the page only while it is of a trusted origin', async () => {
    const { plugin, emit, listeners } = fakePlugin();
    const onMessage = vi.fn();
    const session = await createCapacitorWebViewHost(async () => plugin as unknown as InAppBrowserApi).open({
      url: `${PARTNER}/r/abc`,
      container: document.createElement('div'),
      title: 'Booking',
      channelName: 'ToolkitChannel',
      trustedOrigins: [PARTNER],
      events: { onMessage },
    });
    expect(plugin.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        url: `${PARTNER}/r/abc`,
        ignoreUntrustedSSLError: false,
        preventDeeplink: true,
      }),
    );

    // The opening address already counts as the page shown, so the channel script goes in without
    // an address change first.
    emit('browserPageLoaded', { id: 'w1' });
    expect(plugin.executeScript).toHaveBeenCalledTimes(1); // the channel
    const message = { channel: 'ToolkitChannel', message: 'bookingCancelled' };
    emit('messageFromWebview', { id: 'w1', detail: message });
    // An event with another view's id is ignored, even though the page is trusted at this point.
    emit('messageFromWebview', { id: 'other', detail: message });
    expect(await session.runScript('x()')).toBe(true);

    // With no `onNavigation` handler the move is accepted, and from here the shown origin is no
    // longer a trusted one.
    emit('urlChangeEvent', { id: 'w1', url: 'https://elsewhere.test/' });
    emit('messageFromWebview', { id: 'w1', detail: message });
    emit('browserPageLoaded', { id: 'w1' });
    expect(await session.runScript('x()')).toBe(false);
    expect(await session.postToPage({ a: 'b' })).toBe(false);
    expect(onMessage.mock.calls).toEqual([['bookingCancelled', PARTNER]]);
    // One run for the channel and one for 'x()'; the load and the script after the move add none.
    expect(plugin.executeScript).toHaveBeenCalledTimes(2);

    await session.close();
    expect(listeners.size).toBe(0);
    expect(plugin.close).toHaveBeenCalledWith({ id: 'w1' });
  });
});

describe('the Android web view history', () => {
  it('steps back from a move the app refuses, and follows its own history for going back', async () => {
    const { plugin, emit } = fakePlugin();
    // Its result is what `session.goBack()` returns, whereas `session.canGoBack()` reads the
    // host's own stack of addresses.
    const goBack = vi.fn(async () => ({ canGoBack: true }));
    const refused = 'https://elsewhere.test/shop';
    const seen: string[] = [];
    const session = await createCapacitorWebViewHost(
      async () => ({ ...plugin, goBack }) as unknown as InAppBrowserApi,
    ).open({
      url: `${PARTNER}/first`,
      container: document.createElement('div'),
      title: 'Partner',
      channelName: 'ToolkitChannel',
      trustedOrigins: [PARTNER],
      events: {
        onNavigation: (url) => url.startsWith(PARTNER),
        onPageStarted: (url) => void seen.push(url ?? ''),
      },
    });
    expect(await session.canGoBack()).toBe(false);
    emit('urlChangeEvent', { id: 'w1', url: `${PARTNER}/second` });
    expect(await session.canGoBack()).toBe(true);
    // The refused address is neither pushed on the stack nor reported as started; the host only
    // asks the plugin to step back.
    emit('urlChangeEvent', { id: 'w1', url: refused });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([`${PARTNER}/second`]);
    // The step back brings the first page again: nothing earlier is left.
    expect(await session.goBack()).toBe(true);
    // The stack is [first, second] until this event: the address equals the one below the top, so
    // the top is popped and one entry remains.
    emit('urlChangeEvent', { id: 'w1', url: `${PARTNER}/first` });
    expect(await session.canGoBack()).toBe(false);
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});
