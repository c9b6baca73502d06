/*
 * Plays whole visits to the rewards screen against a prepared backend: claiming, redeeming with
 * the partner page, and moving on to the referral screen. A visit starts with open, which signs
 * in, registers the overview's answers and pushes the route. The tests then tap as a member would
 * and check the requests, the events, the messages and the web views opened. Claim and redeem
 * answers can be added after open, because they are requested only on a tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTranslations } from '@/core/i18n/loadTranslations';
import { resetTranslationsForTests } from '@/core/i18n/translationStore';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { FlushBar } from '@/features/flushbar/providers/FlushBar';
import { renderInApp } from '@/features/restaurant/testing/renderInApp';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import { showSorvelToast } from '@/features/snackbar/widgets/showSorvelToast';
import { createFakeWebViewHost, type FakeWebViewHost } from '@/platform/webView/fakeWebViewHost';
import { resetWebViewHost, setWebViewHost } from '@/platform/webView/webViewHostSlot';
import { deferred } from '@/test/deferred';
import {
  ACTIONS,
  actionsAnswer,
  CLAIM,
  REDEEM,
  REWARDS,
  rewardsPage,
  WALLET,
  walletAnswer,
} from '../testing/rewardsAnswers';
import { RewardsReferralScreen } from './RewardsReferralScreen';
import { RewardsScreen } from './RewardsScreen';

// The toast is replaced for the screen as well, so its calls can be counted and its message key
// read.
vi.mock('@/features/snackbar/widgets/showSorvelToast', () => ({ showSorvelToast: vi.fn() }));

describe('the rewards screen', () => {
  const bed = withMemberTestBed();
  let host: FakeWebViewHost;
  let events: string[];

  // The fake host records the web views that are opened, so a test can tell whether the partner
  // page was reached without loading one.
  beforeEach(() => {
    host = createFakeWebViewHost();
    setWebViewHost(host);
    events = [];
    vi.mocked(showSorvelToast).mockClear();
    vi.spyOn(SorvelAnalytics.instance, 'logEvent').mockImplementation((name) => void events.push(name));
  });
  // Remote config, translations and the web view host are shared instances; without the reset, a
  // flag such as the clickable referral row would carry over into the next test.
  afterEach(() => {
    resetTranslationsForTests();
    resetWebViewHost();
    SorvelRemoteConfig.instance.resetForTests();
  });

  // The wallet and action answers have to be registered before the push, since the screen loads
  // its overview as soon as it reads the provider. The wallet answer is fixed: every later reload
  // gets the same balance again, even after a redemption.
  function open(balance: number, claimable: number) {
    bed.signIn();
    bed.backend.on(WALLET, () => walletAnswer(balance));
    bed.backend.on(ACTIONS, () =>
      actionsAnswer(claimable, [{ actionCode: 'table_creation', claimableCount: 2, points: 50 }]),
    );
    const app = renderInApp<AppRouteArgs>(bed.container, () => null, {
      '/rewards': { component: RewardsScreen },
      '/rewardsReferral': { component: RewardsReferralScreen },
    });
    act(() => void app.navigator.pushNamed('/rewards', { entrySource: 'profile_quick_action' }));
    return app;
  }

  // The claim with claimId=1 is held open so that the second tap lands while isClaimingAll is set.
  // Once released it is awarded 10 points; any other claim answers neither awarded nor already
  // completed, which counts as failed. One success beside a failure gives the partial message.
  it('claims once for two taps and tells of a partial claim', async () => {
    const reply = deferred<unknown>();
    open(300, 60);
    bed.backend.on(REWARDS, () => rewardsPage(1, 2, 2));
    bed.backend.on(CLAIM, (request) =>
      request.body === 'claimId=1' ? reply.promise : { code: 0, awarded: false, alreadyCompleted: false },
    );
    const claim = await screen.findByTestId('rewards-claim');
    expect(screen.getByTestId('rewards-action-table_creation').textContent).toContain('x2');
    fireEvent.click(claim);
    await vi.waitFor(() => expect(bed.backend.requestsTo(CLAIM)).toHaveLength(1));
    // The button is looked up again because the running claim may have rendered it anew. This tap
    // must log no second event, as the count at the end shows.
    fireEvent.click(screen.getByTestId('rewards-claim'));
    reply.resolve({ code: 0, awarded: true, amount: 10 });
    await vi.waitFor(() => expect(showSorvelToast).toHaveBeenCalledTimes(1));
    expect(vi.mocked(showSorvelToast).mock.calls[0]?.[0]).toBe('rewards.claimPartialMessage');
    expect(events.filter((event) => event === 'rewards_hero_cta_tapped')).toHaveLength(1);
    expect(events).toContain('rewards_screen_viewed');
  });

  // A negative code makes redeemSovendusReward throw with the reply's message before it reloads
  // anything. The member gets the text for too few points as an error bar, and the partner page,
  // which follows only a successful redemption, stays closed.
  it('tells of too few points and opens no partner page', async () => {
    open(1000, 0);
    bed.backend.on(REDEEM, () => ({ code: -7, message: 'insufficient_points' }));
    // Spying on the prototype catches the call whichever FlushBar instance makes it.
    const shown = vi.spyOn(FlushBar.prototype, 'showFlushbar');
    fireEvent.click(await screen.findByTestId('rewards-gift'));
    fireEvent.click(await screen.findByTestId('rewards-open-dialog-confirm'));
    await vi.waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'rewards.redeemInsufficientPointsMessage', type: 'error' }),
      ),
    );
    expect(host.views).toHaveLength(0);
    expect(events).toContain('rewards_redeem_failed');
  });

  // Here the real translation tables are loaded, before the screen opens, so a placeholder the
  // dialog fails to fill would remain visible. The check for leftover braces catches one anywhere
  // in the dialog, not just in the expected sentence. The unit reads "punti" in all three
  // languages.
  it.each([
    ['it_IT', 'Useremo punti del tuo saldo'],
    ['en_UK', "We'll use punti from your balance"],
    ['es_ES', 'Usaremos punti de tu saldo'],
  ])('asks in %s before opening the reward, with the unit filled in', async (locale, message) => {
    await loadTranslations(locale);
    open(1000, 0);
    fireEvent.click(await screen.findByTestId('rewards-gift'));
    const dialog = await screen.findByTestId('rewards-open-dialog');
    expect(dialog.textContent).toContain(message);
    expect(dialog.textContent).not.toMatch(/[{}]/);
    fireEvent.click(within(dialog).getAllByRole('button')[0]!);
  });

  // The redeem reply sets the balance to 0, overriding the 1000 that the wallet answer still
  // gives. Seeing 1000 again therefore proves that the screen reloaded after the partner page
  // closed.
  it('redeems at the goal, opens the partner page and reloads once it closes', async () => {
    open(1000, 0);
    bed.backend.on(REDEEM, () => ({ code: 0, withdrawn: true, balance: 0 }));
    fireEvent.click(await screen.findByTestId('rewards-gift'));
    fireEvent.click(await screen.findByTestId('rewards-open-dialog-confirm'));
    await vi.waitFor(() => expect(host.views).toHaveLength(1));
    expect(events).toContain('rewards_sovendus_webview_opened');
    // Closing takes two steps: the close button only raises the exit dialog, and its confirmation
    // ends the visit.
    fireEvent.click(screen.getByTestId('sovendus-close'));
    fireEvent.click(await screen.findByTestId('sovendus-exit-dialog-confirm'));
    await vi.waitFor(() => expect(screen.getByTestId('rewards-balance').textContent).toBe('1000'));
    // At least three wallet requests: the first load, the reload inside the redemption and the one
    // after closing.
    expect(bed.backend.requestsTo(WALLET).length).toBeGreaterThanOrEqual(3);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with the referral row clickable %s, opens the referral screen with the code %s times',
    async (clickable, opened) => {
      // Set before open, so that the screen already finds the flag on its first render.
      SorvelRemoteConfig.instance.setForTests({ rewards_referral_clickable: clickable });
      open(300, 0);
      fireEvent.click(await screen.findByText('GIULIA11'));
      // In the false case nothing will appear that could be awaited, so pending work is flushed
      // first; a screen opened by mistake would then be found by the next check.
      await act(async () => {});
      expect(screen.queryAllByTestId('rewards-referral-screen')).toHaveLength(opened);
      expect(events.filter((event) => event === 'rewards_referral_screen_viewed')).toHaveLength(opened);
      if (opened) expect(screen.getByTestId('referral-code-value').textContent).toBe('GIULIA11');
    },
  );
});
