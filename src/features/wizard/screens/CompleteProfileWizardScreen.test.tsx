/*
 * Renders the whole registration wizard over fake storage and a fixed clock, then checks the page,
 * the form, the dialogs and the routes that its fields, buttons and notifiers lead to. Services
 * are replaced by spies where a test needs a given answer, and that happens before the press that
 * calls them. Tests of later steps jump there with onPageChanged and write the form directly
 * instead of walking through the earlier steps. Time passes through the harness's advance, so a
 * test decides which delays have run out when it looks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { HttpFailure } from '@/core/errors/HttpFailure';
import { sessionProvider } from '@/core/session/sessionProvider';
import { REGISTRATION_DRAFT_KEY, UserSessionLifecycle } from '@/core/session/UserSessionLifecycle';
import { CheckEmailResponse } from '@/data/models/account/CheckEmailResponse';
import { SignInResponse } from '@/data/models/account/SignInResponse';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { AuthService } from '@/data/services/AuthService';
import { UserService } from '@/data/services/UserService';
import { signInLocationStepProvider } from '@/features/auth/providers/signInLocationStepProvider';
import { FlushBar } from '@/features/flushbar/providers/FlushBar';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import {
  resetAppLifecycleAdapter,
  setAppLifecycleAdapter,
} from '@/platform/appLifecycle/appLifecycleAdapterSlot';
import { createFakeAppLifecycleAdapter } from '@/platform/appLifecycle/fakeAppLifecycleAdapter';
import { captureConsoleEachTest } from '@/test/captureConsole';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { closeRenderedWizards, renderWizard } from '../testing/renderWizard';

// The registration wizard writes a development trace of every step and draft save.
captureConsoleEachTest('debug', 'info', 'log');

const fakes = withFakeAdapters({ preferences: {}, secureStorage: {} });

beforeEach(() => {
  vi.useFakeTimers();
  // Month 5 is June: today is 10 June 2026 at noon, the day from which the birth-date cases count
  // their ages.
  vi.setSystemTime(new Date(2026, 5, 10, 12, 0, 0));
});
afterEach(async () => {
  // The wizards close under the fake timers they were opened with. Restoring the real timers first
  // would strand whatever they still have pending on a clock that no longer moves.
  await closeRenderedWizards();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Looked up at every use, so that an element replaced by a new render is not missed.
 */
const continueButton = () => screen.getByTestId('wizard-continue-button');
/**
 * Sets the field's whole text in one change event, not key by key.
 */
const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

/**
 * Fills the first step far enough for continue to be offered. The password has a space at each
 * end, so that trimming it would show in the test that compares it.
 */
async function fillCredentials(wizard: Awaited<ReturnType<typeof renderWizard>>, email = 'nina@example.it') {
  type('wizard-name', 'Nina');
  type('wizard-surname', 'Verdi');
  type('wizard-email', email);
  type('wizard-password', ' segreta ');
  await wizard.advance(0);
}

describe('CompleteProfileWizardScreen', () => {
  it('lets continue on step 0 wait for the names, an e-mail with a two-letter domain and a password', async () => {
    const wizard = await renderWizard({ isRegister: true });
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    type('wizard-name', 'Nina');
    type('wizard-surname', 'Verdi');
    type('wizard-password', 'x');
    // The other three fields are already filled, so only the one-letter domain can be holding the
    // button back here.
    type('wizard-email', 'nina@example.i');
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    type('wizard-email', 'nina@example.it');
    expect(continueButton()).not.toHaveAttribute('aria-disabled');
    // Spaces alone count as no name: the form stores an empty string, and continue locks again
    // after having been allowed.
    type('wizard-name', '   ');
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    expect(wizard.form().name).toBe('');
  });

  it('stores a referral code upper-cased and the password as typed', async () => {
    const wizard = await renderWizard({ isRegister: true });
    await fillCredentials(wizard);
    // The code loses its outer spaces and is upper-cased, while the password beside it keeps its
    // own spaces.
    type('wizard-referral', ' abc ');
    expect(wizard.form()).toMatchObject({
      referralCode: 'ABC',
      password: ' segreta ',
      email: 'nina@example.it',
    });
  });

  // Each row gives the birth date, the page after continue and whether the dialog is up. On 10
  // June 2026 someone born on 2008-06-10 is 18 and moves on to page 2; someone born a day later is
  // still 17 and stays on page 1. A date in 2030 gives an age below 18 as well.
  it.each([
    ['exactly 18 years ago passes', '2008-06-10 00:00:00.000', 2, false],
    ['18 years ago tomorrow shows the minimum-age dialog', '2008-06-11 00:00:00.000', 1, true],
    ['a date in the future shows it too', '2030-01-01 00:00:00.000', 1, true],
  ])('a birth date %s', async (_case, birthDate, page, dialog) => {
    const wizard = await renderWizard({ isRegister: true });
    await fillCredentials(wizard);
    fireEvent.click(continueButton());
    await wizard.advance(300);
    expect(wizard.wizard().pageIndex).toBe(1);
    // The date goes straight into the form, which continue reads at the moment it is pressed; the
    // date picker takes no part.
    wizard.profile().updateFormData({ birthDate });
    fireEvent.click(continueButton());
    await wizard.advance(300);
    expect(wizard.wizard().pageIndex).toBe(page);
    expect(screen.queryByTestId('min-age-dialog') !== null).toBe(dialog);
  });

  it('shows the already-registered dialog only for the registered code, then goes back to the credentials', async () => {
    const wizard = await renderWizard({ isRegister: true });
    // Set before continue is pressed, because leaving step 0 is what starts the check.
    wizard.checkEmail.mockResolvedValue(
      CheckEmailResponse.create({ code: -1, message: 'Questa email è già registrata' }),
    );
    await fillCredentials(wizard);
    fireEvent.click(continueButton());
    await wizard.advance(300);
    expect(screen.getByTestId('email-registered-dialog')).toHaveTextContent('Questa email è già registrata');
    fireEvent.click(screen.getByTestId('email-registered-dialog-close'));
    await wizard.advance(300);
    // Continue had moved on to page 1 without waiting for the answer, so closing the dialog has to
    // bring the wizard back. The stored response is cleared with it.
    expect(wizard.wizard().pageIndex).toBe(0);
    expect(wizard.form().checkEmailResponse).toBeNull();
  });

  it('shows a failed check as the generic error, not as an address already registered', async () => {
    const wizard = await renderWizard({ isRegister: true });
    wizard.checkEmail.mockRejectedValue(new Error('Network Error'));
    // The console capture above covers debug, info and log only, so a warning from the failed
    // check is muted here.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const banner = vi.spyOn(FlushBar.prototype, 'showFlushbar').mockImplementation(() => {});
    await fillCredentials(wizard);
    fireEvent.click(continueButton());
    await wizard.advance(300);
    expect(screen.queryByTestId('email-registered-dialog')).toBeNull();
    expect(banner).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'error.somethingWentWrongRetry', type: 'error' }),
    );
    // A failed check does not undo the move to page 1, and the error message is null again once
    // the banner has been shown.
    expect(wizard.wizard().pageIndex).toBe(1);
    expect(wizard.form().errorMessage).toBeNull();
  });

  it('asks a social registration for 5 interests, counting them on the button', async () => {
    const wizard = await renderWizard({ isRegister: false });
    wizard.wizardNotifier().onPageChanged(4);
    // Three of the five needed. While a minimum applies, the button follows this count and not
    // canGoToNextStep.
    wizard.profile().updateFormData({ interestsIds: [1, 2, 3] });
    await wizard.advance(1000);
    expect(continueButton()).toHaveTextContent('signIn.next (3/5)');
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    for (const name of ['cibo 4', 'sport 5'])
      fireEvent.click(screen.getByRole('button', { name: new RegExp(name, 'i') }));
    // The two new ids follow the three already held, which stay as they were.
    expect(wizard.form().interestsIds).toEqual([1, 2, 3, 4, 5]);
    expect(continueButton()).toHaveTextContent('signIn.next (5/5)');
    expect(continueButton()).not.toHaveAttribute('aria-disabled');
  });

  it('lets an e-mail registration leave the interests step without any (default remote settings)', async () => {
    const wizard = await renderWizard({ isRegister: true });
    wizard.wizardNotifier().onPageChanged(4);
    // With no minimum the button follows canGoToNextStep, so the step is unlocked by hand.
    wizard.wizardNotifier().unlockNextStep();
    await wizard.advance(1000);
    // The anchored pattern also proves that no counter such as (0/5) follows the label.
    expect(continueButton()).toHaveTextContent(/^signIn\.next$/);
    expect(continueButton()).not.toHaveAttribute('aria-disabled');
  });

  it('skips the interests step when the catalogue is empty', async () => {
    const wizard = await renderWizard({ isRegister: true, interests: [] });
    wizard.wizardNotifier().onPageChanged(4);
    await wizard.advance(1000);
    await wizard.advance(10);
    // No button was pressed: landing on page 4 with nothing to choose from moves the wizard on by
    // itself.
    expect(wizard.wizard().pageIndex).toBe(5);
  });

  // An e-mail alone does not count as data to lose, a first name does. The two expectations go
  // together: either a dialog is up and the wizard is still there, or there is no dialog and the
  // wizard has closed.
  it.each([
    ['with only the carried-over e-mail closes without asking', { email: 'nina@example.it' }, false],
    ['with a typed first name asks first', { name: 'Nina' }, true],
  ])('abandoning on step 0 %s', async (_case, typed, asks) => {
    const wizard = await renderWizard({ isRegister: true });
    wizard.profile().updateFormData(typed);
    fireEvent.click(screen.getByTestId('wizard-back-button'));
    await wizard.advance(300);
    expect(screen.queryByRole('dialog') !== null).toBe(asks);
    expect(screen.queryByTestId('complete-profile-wizard') === null).toBe(!asks);
  });

  it('writes the pending draft at once when the app goes to the background', async () => {
    const lifecycle = createFakeAppLifecycleAdapter();
    // In place before the wizard renders, so that the screen works with this adapter from its
    // first moment.
    setAppLifecycleAdapter(lifecycle);
    try {
      const wizard = await renderWizard({ isRegister: true });
      await wizard.advance(400);
      wizard.profile().updateFormData({ name: 'Nina' });
      // A form change reaches the stored draft only after a delay, and 50 ms falls within it. The
      // check that follows makes sure the name is not there already, otherwise the pause would
      // prove nothing.
      await wizard.advance(50);
      expect(
        JSON.parse(fakes.preferences.entries.get(REGISTRATION_DRAFT_KEY) ?? '{}').profileState?.name,
      ).not.toBe('Nina');
      lifecycle.pause();
      // No time is added, so the name can only have been written because of the pause and not
      // because the delay ran out.
      await wizard.advance(0);
      expect(
        JSON.parse(fakes.preferences.entries.get(REGISTRATION_DRAFT_KEY) ?? '{}').profileState.name,
      ).toBe('Nina');
    } finally {
      // Runs even when an expectation fails, so the fake lifecycle does not leak into the next
      // test.
      resetAppLifecycleAdapter();
    }
  });

  it('goes back a step with the back key and keeps the draft of a new registration', async () => {
    const wizard = await renderWizard({ isRegister: true });
    await fillCredentials(wizard);
    fireEvent.click(continueButton());
    await wizard.advance(400);
    expect(wizard.wizard().pageIndex).toBe(1);
    // The back key goes through the screen's pop guard, which turns it into goToPreviousStep while
    // the page is not 0.
    wizard.backButton.press();
    await wizard.advance(400);
    expect(wizard.wizard()).toMatchObject({ pageIndex: 0, canGoToNextStep: true });
    // The draft follows the wizard back to page 0 but keeps page 1 as the furthest reached.
    expect(JSON.parse(fakes.preferences.entries.get(REGISTRATION_DRAFT_KEY) ?? '{}')).toMatchObject({
      pageIndex: 0,
      maxPageReached: 1,
    });
    // Searches the raw stored text, so the password would be found under whatever field it was
    // saved.
    expect(fakes.preferences.entries.get(REGISTRATION_DRAFT_KEY)).not.toContain('segreta');
  });

  it('confirms the data and leads an accepted e-mail registration to the awaiting-confirmation route alone', async () => {
    // The answer has canEnter false and is given no token, which leads to the
    // awaiting-confirmation route instead of the tab shell.
    const register = vi
      .spyOn(AuthService.prototype, 'register')
      .mockResolvedValue(
        SignInResponse.create({ avatarUrl: 'https://cdn.test/a.jpg', canEnter: false, firstLogin: true }),
      );
    const wizard = await renderWizard({ isRegister: true });
    // The accept button stays disabled until privacy is true, so the consent is part of the data
    // set here.
    wizard
      .profile()
      .updateFormData({ name: 'Nina', surname: 'Verdi', email: 'nina@example.it', privacy: true });
    wizard.wizardNotifier().onPageChanged(6);
    await wizard.advance(300);
    fireEvent.click(screen.getByTestId('wizard-accept-button'));
    await wizard.advance(300);
    // The test sets no birth date, so this is the one the form already held.
    expect(screen.getByTestId('confirm-profile-dialog')).toHaveTextContent('01/01/2000');
    // The address corrected in the dialog replaces the form's own and is sent without its outer
    // spaces.
    type('confirm-profile-email', '  nina.verdi@example.it ');
    fireEvent.click(screen.getByTestId('confirm-profile-confirm'));
    await wizard.advance(400);
    expect(register.mock.calls[0]?.[0].email).toBe('nina.verdi@example.it');
    expect(screen.getByTestId('route-placeholder')).toHaveTextContent('/signInCompleted');
    // The stack holds this route alone: the wizard is no longer underneath it.
    expect(wizard.navigator.routes.map((route) => route.name)).toEqual(['/signInCompleted']);
  });

  // Both rows must end in the same place. A failed clean-up only adds one reported exception; it
  // does not keep the member from entering.
  it.each([
    { cleanUp: 'done', failure: undefined },
    { cleanUp: 'failed', failure: new Error('storage unavailable') },
  ])(
    'opens the tab shell after a social registration (clean-up $cleanUp) only once the member’s city is the last known place, the home held until then',
    async ({ failure }) => {
      const reported = vi.spyOn(ErrorManager, 'captureException').mockImplementation(() => {});
      vi.spyOn(AuthService.prototype, 'registerSocial').mockResolvedValue(
        SignInResponse.create({
          avatarUrl: 'https://cdn.test/n.jpg',
          token: 's'.repeat(64),
          canEnter: true,
          firstLogin: true,
        }),
      );
      const cleanUp = vi.spyOn(UserSessionLifecycle, 'onAuthenticationSucceeded');
      if (failure) cleanUp.mockRejectedValue(failure);
      else cleanUp.mockResolvedValue();
      let answerProfile: (member: SorvelUser) => void = () => {};
      // The profile request stays open until answerProfile is called, which lets the test look at
      // the gap between the session opening and the member's data arriving.
      vi.spyOn(UserService.prototype, 'getUser').mockReturnValue(
        new Promise((resolve) => {
          answerProfile = resolve;
        }),
      );
      const wizard = await renderWizard({ isRegister: false });
      // What the home may go by at the moment the registration's session opens.
      const heldAtOpening: (Promise<void> | undefined)[] = [];
      // The value is read inside the listener because it does not last: once the profile has been
      // handled, the same provider gives undefined. The listener has to be in place before the
      // registration finishes.
      wizard.container.listen(sessionProvider, () =>
        heldAtOpening.push(wizard.container.read(signInLocationStepProvider)),
      );
      wizard
        .profile()
        .updateFormData({ name: 'Nina', surname: 'Verdi', gender: 0, interestsIds: [1, 2, 3, 4, 5] });
      // Finishes through the form's notifier, so neither the consents step nor its confirmation
      // dialog is involved.
      await act(() => wizard.profile().onFinishedWizard());
      await wizard.advance(100);
      // The session changed once, and at that moment a promise was already there for the home to
      // wait on. No route has opened yet, as the profile is still unanswered.
      expect(heldAtOpening).toHaveLength(1);
      expect(heldAtOpening[0]).toBeInstanceOf(Promise);
      expect(screen.queryByTestId('route-placeholder')).toBeNull();

      answerProfile(
        SorvelUser.fromJson({
          idUtente: 9001,
          nome: 'Nina',
          posizioneCitta: 'Milano',
          posizioneCittaLat: 45.438,
          posizioneCittaLng: 9.181,
        }),
      );
      await wizard.advance(100);
      // With the answer in, the shell opens, the hold is lifted and the member's city with its
      // coordinates has become the last known place.
      expect(screen.getByTestId('route-placeholder')).toHaveTextContent('/tabNavigator');
      expect(wizard.container.read(signInLocationStepProvider)).toBeUndefined();
      expect(wizard.container.read(lastKnownUserLocationProvider)).toMatchObject({
        lastKnownUserLocationName: 'Milano',
        lastKnownUserLocationLatitude: 45.438,
        lastKnownUserLocationLongitude: 9.181,
      });
      expect(reported).toHaveBeenCalledTimes(failure ? 1 : 0);
    },
  );

  it('keeps the member on the consents step with the backend message when the registration is refused', async () => {
    // The failure carries the backend's text as its message, and the banner is expected to show
    // that text instead of a generic error.
    const refusal = new HttpFailure({
      kind: 'unknown',
      request: { path: '', method: 'POST', headers: {} },
      response: { status: -1, statusMessage: 'Email già registrata', headers: {}, data: { code: -1 } },
      message: 'Email già registrata',
    });
    vi.spyOn(AuthService.prototype, 'register').mockRejectedValue(refusal);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const banner = vi.spyOn(FlushBar.prototype, 'showFlushbar').mockImplementation(() => {});
    const wizard = await renderWizard({ isRegister: true });
    wizard.profile().updateFormData({ name: 'Nina', email: 'nina@example.it', privacy: true });
    wizard.wizardNotifier().onPageChanged(6);
    await wizard.advance(300);
    fireEvent.click(screen.getByTestId('wizard-accept-button'));
    await wizard.advance(300);
    fireEvent.click(screen.getByTestId('confirm-profile-confirm'));
    await wizard.advance(400);
    expect(banner).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Email già registrata', type: 'error' }),
    );
    expect(wizard.wizard().pageIndex).toBe(6);
    // A refusal costs the member nothing already entered: consent and name remain, loading is
    // over, and the message is cleared after being shown, leaving the form ready for another
    // attempt.
    expect(wizard.form()).toMatchObject({
      privacy: true,
      name: 'Nina',
      errorMessage: null,
      isLoading: false,
    });
  });
});
