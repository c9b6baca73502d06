/*
 * Renders the tab shell and drives two changes it reacts to: the setup assistant's steps arriving,
 * and a suspended member becoming active. Requests are stubbed on the notifier prototypes before
 * rendering; the tests then change provider state by hand and check what is drawn and what is
 * called. Timers are flushed in between because the shell starts its member work from a zero-delay
 * one.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { Badges } from '@/features/badges/providers/badgesProvider';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { MapNotifier } from '@/features/events/providers/map/mapProvider';
import { PersonalityTestSavedProfile } from '@/features/profile/providers/personalityTestSavedProfileProvider';
import { User, userProvider } from '@/features/profile/providers/user/userProvider';
import { SetupDialog, setupDialogProvider } from '@/features/setup_assistant/providers/setupDialogProvider';
import { createFakePermissionsAdapter } from '@/platform/permissions/fakePermissionsAdapter';
import {
  resetPermissionsAdapter,
  setPermissionsAdapter,
} from '@/platform/permissions/permissionsAdapterSlot';
import { AsyncValue, ProviderContainer } from '@/platform/providers';
import { captureConsole } from '@/test/captureConsole';
import { withReducedMotion } from '@/test/renderWithScope';
import { renderTabShell } from '../testing/renderTabShell';

withReducedMotion();
afterEach(() => resetPermissionsAdapter());

/** A member holder whose value the test sets. */
class StandInUser extends User {
  constructor(private readonly first: AsyncValue<SorvelUser>) {
    super();
  }
  override build(): Promise<SorvelUser> {
    // A first value without data gives a promise that never settles, so the member stays loading,
    // without an error, until `show` sets another value.
    return this.first.hasValue ? Promise.resolve(this.first.requireValue) : new Promise(() => {});
  }
  show(value: AsyncValue<SorvelUser>): void {
    this.state = value;
  }
}

/**
 * The wait runs inside `act` so that React applies the updates made by timers and promises
 * meanwhile before the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The member work of the tab shell answered at once, with no backend: no request outlives the test. */
function stubMemberRequests() {
  vi.spyOn(User.prototype, 'fetchInvites').mockResolvedValue();
  vi.spyOn(MapNotifier.prototype, 'fetchNearbyEvents').mockResolvedValue();
  vi.spyOn(PersonalityTestSavedProfile.prototype, 'syncFromBackend').mockResolvedValue();
  // The badges spy is handed back because each start of the shell's work calls it once, which
  // makes its call count a count of starts.
  return { fetchBadges: vi.spyOn(Badges.prototype, 'fetchBadges').mockResolvedValue() };
}

describe('the tab shell', () => {
  it('opens the setup assistant once its steps are known, and only once', async () => {
    captureConsole('debug');
    stubMemberRequests();
    setPermissionsAdapter(createFakePermissionsAdapter({ notification: 'denied', location: 'granted' }));
    let finishSetup: () => void = () => {};
    // A `function` rather than an arrow, so that `this` is the notifier `setup` was called on and
    // `finishSetup` can fill in its state later.
    vi.spyOn(SetupDialog.prototype, 'setup').mockImplementation(function (this: SetupDialog) {
      return new Promise<void>((resolve) => {
        finishSetup = () => {
          // The steps and the end of loading go in as one assignment, so listeners see a single
          // change and no state with only half of it.
          this.state = { ...this.state, steps: ['/notification'], isLoadingSteps: false };
          resolve();
        };
      });
    });
    const { container } = renderTabShell();
    await flush();
    // By now `setup` has been called but its promise is still pending with no steps known, so the
    // dialog must not be there yet.
    expect(screen.queryByTestId('setup-dialog')).toBeNull();
    await act(async () => finishSetup());
    expect(screen.getByTestId('setup-dialog')).toBeInTheDocument();
    expect(container.read(setupDialogProvider).didShow).toBe(true);
    // another change of the assistant's state does not open it again
    act(() => container.read(setupDialogProvider.notifier).goToNextStepAndReturnIt());
    // The shell listens to a boolean selected from the assistant's state and opens the dialog when
    // that turns true, so moving to another step must leave a single dialog.
    expect(screen.getAllByTestId('setup-dialog')).toHaveLength(1);
  });

  it('starts the member work again when a suspended member is back to the tabs, as after a sign-in', async () => {
    captureConsole('debug');
    const { fetchBadges } = stubMemberRequests();
    vi.spyOn(SetupDialog.prototype, 'setup').mockResolvedValue();
    setPermissionsAdapter(createFakePermissionsAdapter({ notification: 'denied', location: 'granted' }));
    const member = (suspended: boolean) =>
      AsyncValue.data(
        SorvelUser.create({
          idUtente: 11,
          nome: 'Cantina',
          cognome: 'Aperta',
          dataDiNascita: '1990-01-01',
          residenzaCitta: 'Roma',
          isBrand: true,
          suspended,
        }),
      );
    // The configuration is held at loading, and the member comes from a `StandInUser` so that the
    // notifier read back below has `show`.
    const container = new ProviderContainer({
      overrides: [
        configurationProvider.overrideWithValue(AsyncValue.loading()),
        userProvider.overrideWith(() => new StandInUser(member(true))),
      ],
    });
    renderTabShell(container);
    await flush();
    // For a suspended member the shell's effect returns before setting its timer, and the
    // suspended-account screen is drawn in place of the tabs.
    expect(screen.queryByTestId('tab-shell')).toBeNull();
    // Comparing with the count so far ties the final check to the return alone: exactly one more
    // start, whatever came before.
    const before = fetchBadges.mock.calls.length;
    // `suspended` goes from true to false and is a dependency of the shell's effect, so the effect
    // runs again and sets a timer; the flush below lets that timer start the work.
    act(() => {
      (container.read(userProvider.notifier) as StandInUser).show(member(false));
    });
    await flush();
    expect(screen.getByTestId('tab-shell')).toBeInTheDocument();
    expect(fetchBadges.mock.calls.length).toBe(before + 1);
  });
});
