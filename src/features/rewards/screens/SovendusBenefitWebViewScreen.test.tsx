/*
 * Checks how addresses are sorted and how the benefit page behaves around them, with a fake web
 * view host and a fake URL launcher in place of the platform. Each test opens the page through its
 * public function, then drives it through the fake view, the system back button and the buttons on
 * screen. What happened is read from the view's address and refusals, the launcher's list and the
 * recorded event names. The fakes must be in their slots before the page opens, because it fetches
 * the host when it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config/config';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { renderInApp } from '@/features/restaurant/testing/renderInApp';
import {
  createFakeUrlLauncherAdapter,
  type FakeUrlLauncherAdapter,
} from '@/platform/urlLauncher/fakeUrlLauncherAdapter';
import {
  resetUrlLauncherAdapter,
  setUrlLauncherAdapter,
} from '@/platform/urlLauncher/urlLauncherAdapterSlot';
import { createFakeWebViewHost, type FakeWebViewHost } from '@/platform/webView/fakeWebViewHost';
import { resetWebViewHost, setWebViewHost } from '@/platform/webView/webViewHostSlot';
import { sovendusBenefitUri, sovendusNavigation } from '../providers/sovendusNavigation';
import { showSovendusBenefitWebView } from './SovendusBenefitWebViewScreen';

/**
 * The defaults apply where the configuration lists fewer than two domains; the tests use these
 * names, so they follow the configured ones.
 */
const [MAIN = 'partner.example', NETWORK = 'network.example'] = config.sovendus.domains;

describe('the partner benefit page', () => {
  const bed = withMemberTestBed();
  let host: FakeWebViewHost;
  let launcher: FakeUrlLauncherAdapter;
  let events: string[];

  beforeEach(() => {
    host = createFakeWebViewHost();
    setWebViewHost(host);
    launcher = createFakeUrlLauncherAdapter();
    setUrlLauncherAdapter(launcher);
    events = [];
    // Replaces the real logging and keeps the event names in order, without their parameters.
    vi.spyOn(SorvelAnalytics.instance, 'logEvent').mockImplementation((name) => void events.push(name));
  });
  // The slots are shared by the whole module, so a fake left behind would carry over into the next
  // test.
  afterEach(() => {
    resetWebViewHost();
    resetUrlLauncherAdapter();
  });

  async function open() {
    const app = renderInApp(bed.container, () => null);
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = showSovendusBenefitWebView(app.navigator);
    });
    // The page opens its view asynchronously after mounting, so the fake host has no last view to
    // return until this passes.
    await vi.waitFor(() => expect(host.views).toHaveLength(1));
    return { ...app, view: host.last, closed: () => closed! };
  }

  // The domains are passed in, so the table doesn't depend on what the configuration holds. The
  // scheme counts before the host: a mail address at the partner's domain goes to the system, and
  // both http and https shops go outside.
  it.each([
    [`https://offerte.${NETWORK}/offerta/1`, 'inside'],
    [`https://${MAIN}/directlink/x`, 'inside'],
    ['https://shop.example.org/regali', 'outside'],
    ['http://shop.example.org/regali', 'outside'],
    ['mailto:aiuto@partner.example', 'system'],
    ['tel:+390612345', 'system'],
    ['javascript:alert(1)', 'blocked'],
    ['data:text/html,<b>x</b>', 'blocked'],
    ['file:///sdcard/x', 'blocked'],
    ['intent://scan/#Intent;scheme=zxing;end', 'blocked'],
    ['content://contacts/1', 'blocked'],
  ])('sends %s %s', (address, where) => {
    expect(sovendusNavigation(address, [MAIN, NETWORK], [])).toBe(where);
  });

  it('keeps a partner subdomain inside and opens an unrelated shop outside', async () => {
    const { view } = await open();
    expect(view.options.url).toBe(sovendusBenefitUri());
    act(() => view.navigate(`https://offerte.${NETWORK}/offerta/1`));
    expect(view.address).toBe(`https://offerte.${NETWORK}/offerta/1`);
    act(() => view.navigate('https://shop.example.org/regali'));
    expect(view.refused).toEqual(['https://shop.example.org/regali']);
    await vi.waitFor(() => expect(launcher.opened).toEqual(['https://shop.example.org/regali']));
    expect(events).toEqual(['rewards_sovendus_partner_link_opened']);
    act(() => view.navigate('javascript:alert(1)'));
    // The script address is refused like the shop was, but the launcher's list stays at one:
    // blocked means neither loaded nor handed on.
    expect(view.refused).toHaveLength(2);
    expect(launcher.opened).toHaveLength(1);
  });

  it('asks on back on the first page, once for two quick taps of close, and leaves on confirm', async () => {
    const app = await open();
    act(() => app.backButton.press());
    await screen.findByTestId('sovendus-exit-dialog');
    fireEvent.click(screen.getByTestId('sovendus-exit-dialog-cancel'));
    await vi.waitFor(() => expect(screen.queryByTestId('sovendus-exit-dialog')).toBeNull());
    // Drops the shown and cancelled events of the first dialog, so the check below counts just the
    // second one.
    events.length = 0;
    // Both clicks sit in one act, so the second arrives before a new render. A guard kept in state
    // would still read its old value there; the page's ref is what stops a second dialog.
    act(() => {
      fireEvent.click(screen.getByTestId('sovendus-close'));
      fireEvent.click(screen.getByTestId('sovendus-close'));
    });
    expect(await screen.findAllByTestId('sovendus-exit-dialog')).toHaveLength(1);
    expect(events).toEqual(['rewards_sovendus_exit_dialog_shown']);
    fireEvent.click(screen.getByTestId('sovendus-exit-dialog-confirm'));
    // Settles when the page is popped, which shows that confirming really leaves and doesn't
    // merely close the dialog.
    await app.closed();
    expect(events).toEqual(['rewards_sovendus_exit_dialog_shown', 'rewards_sovendus_exit_confirmed']);
  });

  it('goes back a page on a later page, and stays on cancel', async () => {
    const app = await open();
    // An address other than the first one is what makes the back button appear.
    act(() => app.view.navigate(`https://offerte.${NETWORK}/offerta/2`));
    await screen.findByTestId('sovendus-back');
    act(() => app.backButton.press());
    await vi.waitFor(() => expect(app.view.address).toBe(sovendusBenefitUri()));
    // Back on the first page the button has to go again, although the view has been elsewhere in
    // the meantime.
    await vi.waitFor(() => expect(screen.queryByTestId('sovendus-back')).toBeNull());
    fireEvent.click(screen.getByTestId('sovendus-close'));
    fireEvent.click(await screen.findByTestId('sovendus-exit-dialog-cancel'));
    await vi.waitFor(() => expect(events).toContain('rewards_sovendus_exit_cancelled'));
    expect(screen.getByTestId('sovendus-screen')).toBeTruthy();
  });
});
