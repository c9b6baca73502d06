/*
 * Drives the personality test screen through a fake web view host, with no real page. The setup
 * puts the fake in the host slot, signs a member in and scripts the two personality endpoints.
 * Each test then calls open, which pushes the screen and hands back the fake view. From there a
 * test plays the page's part by finishing a load, posting messages from a chosen origin or
 * navigating, and checks the frame, the route or the requests sent.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config/config';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { renderInApp } from '@/features/restaurant/testing/renderInApp';
import { createFakeWebViewHost, type FakeWebViewHost } from '@/platform/webView/fakeWebViewHost';
import { resetWebViewHost, setWebViewHost } from '@/platform/webView/webViewHostSlot';
import { User, userProvider } from '../providers/user/userProvider';
import { showPersonalityTestWebView } from './PersonalityTestWebViewScreen';

const SET = '/userService/setPersonality';

/**
 * Answers with a fixed member, so the user provider needs no scripted backend reply here.
 */
class TestUser extends User {
  override async build(): Promise<SorvelUser> {
    return SorvelUser.fromJson({ idUtente: 11, nome: 'Giulia' });
  }
}

describe('the personality test web view', () => {
  const bed = withMemberTestBed({ overrides: () => [userProvider.overrideWith(() => new TestUser())] });
  let host: FakeWebViewHost;
  // Taken from the configuration because the screen compares message origins with that same list.
  const origin = config.personalityTestOrigins[0] ?? 'https://test.example';

  beforeEach(() => {
    host = createFakeWebViewHost();
    setWebViewHost(host);
    bed.signIn();
    bed.backend.on('/userService/getPersonality', () => ({ code: 0, personality: null }));
    bed.backend.on(SET, () => ({
      code: 0,
      personality: { slug: 'ARXU', title: "L'esploratore silenzioso" },
    }));
  });
  // The host slot outlives a test, so the fake is taken out again before other tests can find it.
  afterEach(() => resetWebViewHost());

  async function open() {
    const app = renderInApp(bed.container, () => null);
    let closed = false;
    act(() => {
      void showPersonalityTestWebView(app.navigator, `${origin}/zelko`).then(() => {
        closed = true;
      });
    });
    // The screen opens its view asynchronously in an effect, so host.last may be read only once
    // one view exists.
    await vi.waitFor(() => expect(host.views).toHaveLength(1));
    // closed is handed out as a function because the flag changes later; a plain value would stay
    // false.
    return { view: host.last, closed: () => closed };
  }

  it('keeps the page hidden until its close button is placed, then fades it in', async () => {
    const test = await open();
    const frame = () => document.querySelector('[data-testid="personality-test-web-view"]') as HTMLElement;
    // A finished load alone must not reveal the page; the pinned message below does that.
    act(() => test.view.finish());
    expect(frame().className).toContain('hidden');
    act(() => test.view.post(JSON.stringify({ event: 'sorvel:close_button_pinned', payload: true }), origin));
    await vi.waitFor(() => expect(frame().className).not.toContain('hidden'));
    expect(test.view.scripts.some((script) => script.includes('sorvel-webview-styles'))).toBe(true);
  });

  it('closes on " sorvel_close " but not on the page event "sorvel:close" alone', async () => {
    const test = await open();
    act(() => test.view.post(JSON.stringify({ event: 'sorvel:close', payload: null }), origin));
    // Nothing signals that a message was ignored, so a short wait gives a wrong close time to
    // happen before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(test.closed()).toBe(false);
    act(() => test.view.post(' sorvel_close ', origin));
    await vi.waitFor(() => expect(test.closed()).toBe(true));
  });

  it('saves a reported result, and ignores a message from another origin', async () => {
    const test = await open();
    // The slug is padded and in lower case on purpose: ' arxu ' has to reach the backend as ARXU.
    const save = JSON.stringify({ event: 'sorvel_save_profile', payload: { slug: ' arxu ' } });
    act(() => test.view.post(save, 'https://elsewhere.example'));
    act(() => test.view.post(' sorvel_close ', 'https://elsewhere.example'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(bed.backend.requestsTo(SET)).toEqual([]);
    expect(test.closed()).toBe(false);
    // The same message now comes from the test's own origin, which shows that the origin alone
    // stopped it before.
    act(() => test.view.post(save, origin));
    await vi.waitFor(() =>
      expect(bed.backend.requestsTo(SET).map((request) => request.body)).toEqual(['slug=ARXU']),
    );
  });

  it('keeps the test host inside and sends other addresses out', async () => {
    const test = await open();
    // An accepted address leaves no entry in refused, so the list below holds just the script
    // address.
    act(() => test.view.navigate(`${origin}/zelko/tipo/ARXU`));
    act(() => test.view.navigate('javascript:alert(1)'));
    expect(test.view.refused).toEqual(['javascript:alert(1)']);
  });
});
