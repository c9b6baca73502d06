/*
 * Drives the wizard's notifier in a bare provider container, without a screen, and checks the
 * state, the analytics events and the draft found in the fake preferences. Each test starts from a
 * new container and a spy in place of logEvent, so pages and events do not carry over. The tests
 * first install a position with prepareWizard, because page moves are checked against its
 * numberOfPages, then move or unlock and read the state back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REGISTRATION_DRAFT_KEY } from '@/core/session/UserSessionLifecycle';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { completeProfileProvider } from '@/features/complete_profile/providers/completeProfileProvider';
import { ProviderContainer } from '@/platform/providers';
import { captureConsoleEachTest } from '@/test/captureConsole';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { WizardState } from './WizardState';
import { wizardProvider } from './wizardProvider';

// The registration wizard writes a development trace of every step and draft save.
captureConsoleEachTest('debug', 'info', 'log');

const fakes = withFakeAdapters({ preferences: {}, secureStorage: {} });

let container: ProviderContainer;
let events: { mock: { calls: unknown[][] } };
beforeEach(() => {
  container = new ProviderContainer();
  // Holds a subscription on both providers until the container is disposed, as the mounted screen
  // would.
  container.listen(wizardProvider, () => {});
  container.listen(completeProfileProvider, () => {});
  events = vi.spyOn(SorvelAnalytics.instance, 'logEvent').mockImplementation(() => {});
});
afterEach(() => {
  container.dispose();
  vi.restoreAllMocks();
});

const wizard = () => container.read(wizardProvider.notifier);
/**
 * Read afresh at every call, so an assertion sees the state after the latest change.
 */
const state = () => container.read(wizardProvider);
const eventNames = () => events.mock.calls.map(([name]) => name as string);

/**
 * A seven-page e-mail wizard with back offered and continue locked; a test overrides only the
 * fields it is about.
 */
const prepared = (changes: Parameters<WizardState['copyWith']>[0]) =>
  WizardState.initial.copyWith({
    numberOfPages: 7,
    canGoToPreviousStep: true,
    canGoToNextStep: false,
    registrationType: 'email',
    ...changes,
  });

describe('Wizard', () => {
  it('goToNextStep on the last page refuses, keeps the page and still allows back', () => {
    // Page 6 is the last index of seven, so goToNextStep asks for page 7 and the range check
    // refuses it. The back flag is set afterwards whatever the answer.
    wizard().prepareWizard(prepared({ pageIndex: 6, maxPageReached: 6 }));
    expect(wizard().goToNextStep()).toBe(false);
    expect(state()).toMatchObject({ pageIndex: 6, canGoToPreviousStep: true });
  });

  it('goToPreviousStep on page 0 refuses, keeps the page and allows continue', () => {
    wizard().prepareWizard(prepared({ pageIndex: 0 }));
    expect(wizard().goToPreviousStep()).toBe(false);
    expect(state()).toMatchObject({ pageIndex: 0, canGoToNextStep: true });
  });

  it('logs a step only on its first visit; going back keeps the furthest step', () => {
    wizard().prepareWizard(prepared({ pageIndex: 0 }));
    // prepareWizard logs step 0 and these moves log steps 1 to 3. Going back to 2 and returning to
    // 3 adds nothing, since neither index is above maxPageReached, which stays at 3.
    for (let i = 0; i < 3; i += 1) wizard().goToNextStep();
    wizard().goToPreviousStep();
    wizard().goToNextStep();
    expect(eventNames()).toEqual([
      'registration_email_wizard_step_0_name_surname',
      'registration_email_wizard_step_1_birth_date',
      'registration_email_wizard_step_2_gender',
      'registration_email_wizard_step_3_location',
    ]);
    expect(events.mock.calls[2]?.[1]).toEqual({
      step_number: 2,
      step_name: 'gender',
      registration_type: 'email',
    });
    expect(state().maxPageReached).toBe(3);
  });

  // Each row gives the changes to the prepared position, the state expected afterwards and the
  // events logged. An event needs a registration type and a page that is also the furthest
  // reached: page 3 with page 5 reached logs nothing, while page 4 with 0 reached is raised to 4
  // and logs edit_interests.
  it.each<[string, Parameters<WizardState['copyWith']>[0], Partial<WizardState>, string[]]>([
    [
      'page 6 with continue allowed',
      { pageIndex: 6, maxPageReached: 6, canGoToNextStep: true },
      { canGoToNextStep: false },
      ['edit_interests'],
    ],
    [
      'page 0 with back allowed',
      { pageIndex: 0 },
      { canGoToPreviousStep: false },
      ['registration_email_wizard_step_0_name_surname'],
    ],
    [
      'page 4 with nothing reached',
      { pageIndex: 4, maxPageReached: 0 },
      { maxPageReached: 4 },
      ['edit_interests'],
    ],
    ['page 3 with page 5 reached', { pageIndex: 3, maxPageReached: 5 }, { maxPageReached: 5 }, []],
    ['no registration type', { pageIndex: 0, registrationType: null }, {}, []],
  ])('prepareWizard at %s', (_case, given, expected, logged) => {
    wizard().prepareWizard(prepared(given));
    expect(state()).toMatchObject(expected);
    expect(eventNames()).toEqual(logged);
  });

  it('saves the draft on every change, also a page change to the current page', async () => {
    container.read(completeProfileProvider.notifier).setIsRegister(true);
    wizard().prepareWizard(prepared({ pageIndex: 2, maxPageReached: 2 }));
    // The notifier does not wait for the save, so the test polls until the key appears.
    await vi.waitFor(() => expect(fakes.preferences.entries.has(REGISTRATION_DRAFT_KEY)).toBe(true));
    // Without this removal the entry of the first save would satisfy the next wait, even if no
    // second write took place.
    fakes.preferences.entries.delete(REGISTRATION_DRAFT_KEY);
    expect(wizard().onPageChanged(2)).toBe(true);
    await vi.waitFor(() => expect(fakes.preferences.entries.has(REGISTRATION_DRAFT_KEY)).toBe(true));
    wizard().unlockNextStep();
    await vi.waitFor(() =>
      expect(JSON.parse(fakes.preferences.entries.get(REGISTRATION_DRAFT_KEY) ?? '{}')).toMatchObject({
        pageIndex: 2,
        canGoToNextStep: true,
        registrationType: 'email',
      }),
    );
    // 7 and -1 lie just outside the valid indexes 0 to 6.
    expect(wizard().onPageChanged(7)).toBe(false);
    expect(wizard().onPageChanged(-1)).toBe(false);
  });
});
