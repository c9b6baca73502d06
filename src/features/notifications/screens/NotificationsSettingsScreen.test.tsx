/*
 * Drives the settings screen against a scripted backend and checks what its two switches show,
 * what they send and which notices appear. The tests that need the switches open the screen
 * through one helper, which signs in, scripts the member's two reads and waits for the list; the
 * read-failure test sets itself up, as no switch appears there. Toggle answers are scripted after
 * opening and before the tap that needs them. The notice function is a shared mock, cleared before
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { connectionRefused } from '@/data/client/testing/scriptedBackend';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { memberAccountHooksProvider } from '@/features/profile/providers/user/MemberAccountHooks';
import { detailsAnswer, profileAnswer } from '@/features/profile/testing/memberAnswers';
import { renderWithScope } from '@/test/renderWithScope';
import { NotificationsSettingsScreen } from './NotificationsSettingsScreen';

// Vitest hoists this above the imports, so the screen module receives the mock and no real notice
// is drawn.
vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));

const noHooks = {
  setLocationFromUserInfo: () => {},
  resetTravelAnchor: () => {},
  deletePushToken: () => {},
  resetRegistrationForm: () => {},
};
const bed = withMemberTestBed({ overrides: () => [memberAccountHooksProvider.overrideWithValue(noHooks)] });
// Without the clearing, calls left by an earlier test would break the check that the e-mail switch
// shows no notice.
beforeEach(() => vi.mocked(showSorvelFlushbar).mockClear());

/**
 * One flush is not enough for a chain of awaits: a toggle answers, the member is invalidated, then
 * the profile and the details are read again. Six rounds let such a chain finish.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await act(async () => {});
};
/**
 * The test id sits on the row, while `aria-checked` is read from the switch inside it.
 */
const switchOf = (testId: string) => within(screen.getByTestId(testId)).getByRole('switch');
const flip = (testId: string) => act(async () => fireEvent.click(switchOf(testId)));

/** The settings of member 11, whose details say `details`. */
async function openSettings(details: JsonObject) {
  bed.signIn();
  // Both answers are scripted before rendering, because the screen reads the member as soon as it
  // is drawn.
  bed.backend.on('/userService/profilo', () => profileAnswer());
  bed.backend.on('/tavoliService/getDetailPartecipante', () => detailsAnswer(details));
  renderWithScope({ container: bed.container, home: NotificationsSettingsScreen });
  await screen.findByTestId('proximity-notifications-switch');
}

describe('the notification settings', () => {
  it('shows both switches off for a member record without either setting', async () => {
    await openSettings({ notificaVicinanza: null, invitiMail: null });
    expect(switchOf('proximity-notifications-switch')).toHaveAttribute('aria-checked', 'false');
    expect(switchOf('email-notifications-switch')).toHaveAttribute('aria-checked', 'false');
  });

  it('turns the nearby tables on, reloads the member and says they are on', async () => {
    await openSettings({ notificaVicinanza: false });
    bed.backend.on('/toggleNotificheVicinanza', () => ({ code: 0 }));
    // Counted after the screen has opened, so the later `reads + 1` stands for the reload alone.
    const reads = bed.backend.requestsTo('/userService/profilo').length;
    await flip('proximity-notifications-switch');
    await settle();
    // The reload still answers `notificaVicinanza: false`, so a switch that followed the member
    // record would be off again here.
    expect(switchOf('proximity-notifications-switch')).toHaveAttribute('aria-checked', 'true');
    expect(bed.backend.requestsTo('/userService/profilo').length).toBe(reads + 1);
    expect(showSorvelFlushbar).toHaveBeenCalledWith(
      'notifications.settings.proximityNotificationsEnabled.message',
      expect.anything(),
      { title: 'notifications.settings.proximityNotificationsEnabled.title', type: 'info' },
    );
  });

  it('puts a refused change back and shows the generic error', async () => {
    await openSettings({ notificaVicinanza: false });
    bed.backend.on('/toggleNotificheVicinanza', () => {
      throw connectionRefused();
    });
    await flip('proximity-notifications-switch');
    await settle();
    // The tap sets true and the refusal sets `!true`. Off is also the starting value, so the
    // notice and the console line below are what prove that the request ran.
    expect(switchOf('proximity-notifications-switch')).toHaveAttribute('aria-checked', 'false');
    expect(showSorvelFlushbar).toHaveBeenCalledWith('error.somethingWentWrongRetry', expect.anything(), {
      type: 'error',
    });
    expect(bed.consoleLines().some((line) => line.startsWith('❌ toggleProximityNotifications'))).toBe(true);
  });

  it('sends the e-mail invitations wanted, without a message, and keeps the list through the reload', async () => {
    await openSettings({ invitiMail: true });
    bed.backend.on('/setReceiveInvites', () => ({ code: 0 }));
    await flip('email-notifications-switch');
    // Checked before settling, so a list replaced by the loading indicator during the reload would
    // be noticed.
    expect(screen.getByTestId('email-notifications-switch')).toBeInTheDocument();
    await settle();
    const sent = bed.backend.requestsTo('/setReceiveInvites')[0];
    // If no request was sent, the body reads as the text "undefined", `get` returns null and the
    // comparison fails.
    expect(new URLSearchParams(String(sent?.body)).get('receiveInvites')).toBe('false');
    expect(switchOf('email-notifications-switch')).toHaveAttribute('aria-checked', 'false');
    expect(showSorvelFlushbar).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('shows the centre error when the member cannot be read, and its retry reads it again', async () => {
    bed.signIn();
    bed.backend.on('/userService/profilo', () => {
      throw connectionRefused();
    });
    renderWithScope({ container: bed.container, home: NotificationsSettingsScreen });
    await settle();
    expect(screen.getByTestId('sorvel-center-error')).toBeInTheDocument();
    // Both answers must be in place before the tap, since retrying invalidates the provider and
    // starts the read again.
    bed.backend.on('/userService/profilo', () => profileAnswer());
    bed.backend.on('/tavoliService/getDetailPartecipante', () => detailsAnswer());
    await act(async () =>
      fireEvent.click(within(screen.getByTestId('sorvel-center-error')).getByRole('button')),
    );
    await settle();
    expect(screen.getByTestId('proximity-notifications-switch')).toBeInTheDocument();
  });
});
