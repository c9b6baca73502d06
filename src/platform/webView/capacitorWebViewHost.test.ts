import { describe, expect, it, vi } from 'vitest';
import { createCapacitorWebViewHost, type InAppBrowserApi } from './capacitorWebViewHost';

const PARTNER = 'https://widget.partner.test';
type Listener = (event: Record<string, unknown>) => void;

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

    emit('browserPageLoaded', { id: 'w1' });
    expect(plugin.executeScript).toHaveBeenCalledTimes(1); // the channel
    const message = { channel: 'ToolkitChannel', message: 'bookingCancelled' };
    emit('messageFromWebview', { id: 'w1', detail: message });
    emit('messageFromWebview', { id: 'other', detail: message });
    expect(await session.runScript('x()')).toBe(true);

    emit('urlChangeEvent', { id: 'w1', url: 'https://elsewhere.test/' });
    emit('messageFromWebview', { id: 'w1', detail: message });
    emit('browserPageLoaded', { id: 'w1' });
    expect(await session.runScript('x()')).toBe(false);
    expect(await session.postToPage({ a: 'b' })).toBe(false);
    expect(onMessage.mock.calls).toEqual([['bookingCancelled', PARTNER]]);
    expect(plugin.executeScript).toHaveBeenCalledTimes(2);

    await session.close();
    expect(listeners.size).toBe(0);
    expect(plugin.close).toHaveBeenCalledWith({ id: 'w1' });
  });
});
