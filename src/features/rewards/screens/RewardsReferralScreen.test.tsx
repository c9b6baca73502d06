/*
 * Opens the referral screen through its real launch function and checks what leaves it: clipboard
 * writes, shared texts, toasts, screen views and analytics events. The fake adapters and the
 * analytics spies are installed before each test and record into fresh lists, so a test can
 * compare whole sequences. Most tests install no translation table, so texts appear as their bare
 * keys. Copying is asynchronous, which is why the tests wait for a toast or flush pending work
 * before they assert.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTranslationTable, resetTranslationsForTests } from '@/core/i18n/translationStore';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { renderInApp } from '@/features/restaurant/testing/renderInApp';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import { showSorvelToast } from '@/features/snackbar/widgets/showSorvelToast';
import type { ClipboardAdapter } from '@/platform/clipboard/ClipboardAdapter';
import { resetClipboardAdapter, setClipboardAdapter } from '@/platform/clipboard/clipboardAdapterSlot';
import {
  createFakeClipboardAdapter,
  type FakeClipboardAdapter,
} from '@/platform/clipboard/fakeClipboardAdapter';
import { ProviderContainer } from '@/platform/providers';
import { createFakeShareAdapter, type FakeShareAdapter } from '@/platform/share/fakeShareAdapter';
import { resetShareAdapter, setShareAdapter } from '@/platform/share/shareAdapterSlot';
import { deferred } from '@/test/deferred';
import { referralStoreLink } from '../providers/referralStoreLink';
import { launchRewardsReferral } from './launchRewardsReferral';
import { RewardsReferralScreen } from './RewardsReferralScreen';

// Vitest hoists this call above the imports, so the screen's own code receives the mock too.
vi.mock('@/features/snackbar/widgets/showSorvelToast', () => ({ showSorvelToast: vi.fn() }));

const STORE_LINK = referralStoreLink();

describe('the referral screen', () => {
  let clipboard: FakeClipboardAdapter;
  let sheet: FakeShareAdapter;
  let events: Array<[string, unknown]>;
  let screens: string[];

  // The toast mock belongs to the module and outlives a test, so its calls are cleared here; the
  // lists and adapters are simply replaced. Everything must be in place before open, since the
  // view event is logged as the screen appears.
  beforeEach(() => {
    clipboard = createFakeClipboardAdapter();
    sheet = createFakeShareAdapter();
    setClipboardAdapter(clipboard);
    setShareAdapter(sheet);
    events = [];
    screens = [];
    vi.mocked(showSorvelToast).mockClear();
    vi.spyOn(SorvelAnalytics.instance, 'logEvent').mockImplementation(
      (name, parameters) => void events.push([name, parameters]),
    );
    vi.spyOn(SorvelAnalytics.instance, 'onScreenView').mockImplementation((name) => void screens.push(name));
  });
  // The adapter slots and the translation table are shared by the whole module graph, so they are
  // emptied again for the next test.
  afterEach(() => {
    resetClipboardAdapter();
    resetShareAdapter();
    resetTranslationsForTests();
  });

  // Without an entry source the key is left out altogether, which lets the launch or the screen
  // fall back to its default, "rewards" in the table below. The navigation runs inside act so that
  // React has applied it before the test goes on.
  function open(code: string, entrySource?: string) {
    const app = renderInApp<AppRouteArgs>(new ProviderContainer(), () => null, {
      '/rewardsReferral': { component: RewardsReferralScreen },
    });
    act(() => void launchRewardsReferral(app.navigator, code, entrySource ? { entrySource } : {}));
    return app;
  }
  const toasts = () => vi.mocked(showSorvelToast).mock.calls.map(([message]) => message);

  // One pass through the screen for each source: the code is copied, then shared, then the link is
  // copied. The events are compared as a full ordered list, so an extra, missing or untagged one
  // fails the test.
  it.each([
    [undefined, 'rewards'],
    ['profile', 'profile'],
  ])('opened with entry source %s, copies, shares and tags every event "%s"', async (given, source) => {
    open('GIUL011', given);
    await screen.findByTestId('rewards-referral-screen');
    fireEvent.click(screen.getByTestId('referral-code-copy'));
    // The toast comes after the clipboard write has ended, so waiting for it also guarantees that
    // the text read next has been written.
    await vi.waitFor(() => expect(toasts()).toEqual(['rewards.referralCodeCopied']));
    expect(clipboard.text).toBe('GIUL011');
    fireEvent.click(screen.getByTestId('referral-share'));
    fireEvent.click(screen.getByTestId('referral-copy-link'));
    await vi.waitFor(() => expect(toasts()).toHaveLength(2));
    expect(toasts()[1]).toBe('rewards.downloadLinkCopied');
    expect(clipboard.written).toEqual(['GIUL011', STORE_LINK]);
    expect(sheet.shared).toEqual([{ text: 'rewards.referralShareMessage' }]);
    expect(screens).toEqual(['/rewards/referral']);
    expect(events).toEqual(
      [
        'rewards_referral_screen_viewed',
        'rewards_referral_code_copied',
        'rewards_referral_share_tapped',
        'rewards_referral_link_copied',
      ].map((name) => [name, { entry_source: source }]),
    );
  });

  // The wrapped writeText notes how many events exist when each write begins. The view event is
  // the first, so the code's write must find 2 events and the link's write 3; if logging came
  // after the write, the numbers would be 1 and 2.
  it('logs a copy before the clipboard write, and the card button copies as the field does', async () => {
    const seen: number[] = [];
    const writeText = clipboard.writeText;
    clipboard.writeText = (text) => {
      seen.push(events.length);
      return writeText(text);
    };
    open('GIUL011');
    fireEvent.click(await screen.findByTestId('referral-copy-code'));
    fireEvent.click(screen.getByTestId('referral-link-copy'));
    await vi.waitFor(() => expect(toasts()).toHaveLength(2));
    expect(clipboard.written).toEqual(['GIUL011', STORE_LINK]);
    expect(seen).toEqual([2, 3]);
  });

  // The code holds angle brackets so that any escaping would show in the shared text. Each
  // placeholder is replaced, not just the first, and a translation without one is shared as it
  // stands.
  it.each([
    ['the code in both places', 'Usa {code}: {code}!', 'Usa AB<1>: AB<1>!'],
    ['a text without the code unchanged', 'Vieni su Sorvel', 'Vieni su Sorvel'],
  ])('shares %s, as plain text', async (_, message, shared) => {
    installTranslationTable('it_IT', 'it', { rewards: { referralShareMessage: message } });
    open('AB<1>');
    fireEvent.click(await screen.findByTestId('referral-share'));
    expect(sheet.shared).toEqual([{ text: shared }]);
  });

  // Both the code and a translation are strings that would create elements if they were inserted
  // as HTML. They must appear letter for letter, and no img or b element may exist. The {code} in
  // the step stays too, because steps are not given the code.
  it('shows a code and translations that look like markup as text', async () => {
    installTranslationTable('it_IT', 'it', { rewards: { referralStep1: '<b>uno</b> {code}' } });
    const { view } = open('<img src=x onerror=alert(1)>');
    await screen.findByTestId('rewards-referral-screen');
    expect(screen.getByTestId('referral-code-value').textContent).toBe('<img src=x onerror=alert(1)>');
    expect(screen.getByText('<b>uno</b> {code}')).toBeInTheDocument();
    expect(view.container.querySelector('img, b')).toBeNull();
  });

  it('shows no toast when the screen was left before the write ended, or the clipboard refused', async () => {
    // A write the test ends by hand, so that the screen can be closed while the copy is still
    // under way.
    const write = deferred<void>();
    const slow: ClipboardAdapter = { writeText: () => write.promise, readText: async () => '' };
    setClipboardAdapter(slow);
    const app = open('GIUL011');
    fireEvent.click(await screen.findByTestId('referral-copy-code'));
    act(() => app.navigator.pop());
    await vi.waitFor(() => expect(screen.queryByTestId('rewards-referral-screen')).toBeNull());
    // The write succeeds only now, with the screen already gone; act lets the continuation run, so
    // a toast sent too late would be recorded.
    await act(async () => write.resolve());

    setClipboardAdapter(clipboard);
    clipboard.failWith(new Error('refused'));
    open('GIUL011');
    fireEvent.click(await screen.findByTestId('referral-copy-link'));
    // Nothing visible follows a refused write, so there is nothing to wait for; the empty act
    // gives the rejection time to be handled before the toasts are checked.
    await act(async () => {});
    expect(toasts()).toEqual([]);
    // The event is there even though the copy failed, because it is logged before the write.
    expect(events.map(([name]) => name)).toContain('rewards_referral_link_copied');
  });

  it('links to the store page of the app in Italian for Italy', () => {
    expect(referralStoreLink('app.sorvel.android')).toBe(
      'https://play.google.com/store/apps/details?id=app.sorvel.android&hl=it&gl=IT',
    );
  });
});
