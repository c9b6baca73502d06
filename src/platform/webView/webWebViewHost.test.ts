/*
 * Drives the browser's web view host from both sides: `open` plays the app, with a fresh container
 * and spied event handlers, and `post` plays the page by dispatching window messages. A test puts
 * its session in the shared `session` variable, so that the clean-up closes it even when an
 * assertion failed; otherwise its message listener would stay on the window for the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WebViewSession } from './WebViewHost';
import { createWebWebViewHost } from './webWebViewHost';

const PARTNER = 'https://widget.partner.test';
const open = async (url = `${PARTNER}/r/abc`) => {
  const container = document.createElement('div');
  document.body.append(container);
  const events = { onMessage: vi.fn(), onPageStarted: vi.fn(), onPageFinished: vi.fn() };
  const session = await createWebWebViewHost().open({
    url,
    container,
    title: 'Booking',
    channelName: 'ToolkitChannel',
    trustedOrigins: [PARTNER],
    events,
  });
  const frame = container.querySelector('iframe')!;
  return { session, frame, events, container };
};

/**
 * A browser fills in `origin` and `source` itself; here they are set by hand to imitate other
 * senders. Dispatching is synchronous, so the handlers have run when this returns.
 */
const post = (data: unknown, origin: string, source: MessageEventSource | null) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

let session: WebViewSession | undefined;
afterEach(async () => {
  await session?.close();
  document.body.innerHTML = '';
});

describe('the browser web view', () => {
  it('frames the page sandboxed, and passes on only its own channel posts from a trusted origin', async () => {
    const opened = await open();
    session = opened.session;
    const { frame, events } = opened;
    expect(frame.getAttribute('src')).toBe(`${PARTNER}/r/abc`);
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    expect(events.onPageStarted).toHaveBeenCalledWith(`${PARTNER}/r/abc`);

    const own = frame.contentWindow;
    // Only this post meets every condition. The next ones each break one: the origin, the source
    // window, the channel name, and lastly the data, which names no channel.
    post({ channel: 'ToolkitChannel', message: 'bookingCancelled' }, PARTNER, own);
    post({ channel: 'ToolkitChannel', message: 'from elsewhere' }, 'https://evil.test', own);
    post({ channel: 'ToolkitChannel', message: 'from another window' }, PARTNER, window);
    post({ channel: 'Other', message: 'other channel' }, PARTNER, own);
    post('bare text', PARTNER, own);
    expect(events.onMessage.mock.calls).toEqual([['bookingCancelled', PARTNER]]);

    frame.dispatchEvent(new Event('load'));
    expect(events.onPageFinished).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a page of the app itself', `${window.location.origin}/partner`],
    ['no address at all', 'nope'],
  ])('refuses to frame %s', async (_case, url) => {
    // The app's own page has a valid http origin, so only the comparison with the window's origin
    // refuses it. `open` throws before the frame joins the container.
    await expect(open(url)).rejects.toThrow(/Only pages of another http\(s\) origin/);
  });

  it('hands data only to the trusted origin of the page loaded, and nothing after closing', async () => {
    const opened = await open();
    session = opened.session;
    const target = vi.spyOn(opened.frame.contentWindow!, 'postMessage');
    expect(await session.postToPage({ type: 'prefill', firstName: 'Giulia' })).toBe(true);
    expect(target).toHaveBeenCalledWith(
      { channel: 'ToolkitChannel', type: 'prefill', firstName: 'Giulia' },
      PARTNER,
    );
    expect(await session.runScript('1')).toBe(false);

    // This address may be framed but is not in `trustedOrigins`. Loading it replaces the
    // remembered address at once, so the next post is refused without waiting for the page.
    await session.load('https://other.test/page');
    expect(await session.postToPage({ type: 'prefill' })).toBe(false);
    await session.close();
    expect(opened.container.querySelector('iframe')).toBeNull();
    session = undefined;
  });
});
