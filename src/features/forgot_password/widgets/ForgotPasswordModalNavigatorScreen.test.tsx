/*
 * Drives the recovery sheet through its real pages under a fake clock, with the flushbar mocked
 * and the account request stubbed where a test sends one. Each test opens the sheet through the
 * helper below, acts on it by test id or role, and then reads either the page on screen or the
 * text handed to the flushbar. Texts are compared as translation keys. Because time stands still,
 * every delayed step needs an explicit advance before its result can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthService } from '@/data/services/AuthService';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { renderWithScope, withReducedMotion } from '@/test/renderWithScope';
import { type RecoveryStart, showForgotPasswordSheet } from './ForgotPasswordModalNavigatorScreen';

// Vitest hoists this call above the imports, so the pages themselves get the mock. A notice is
// therefore never drawn and can only be checked through the recorded calls.
vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));
withReducedMotion();

const flushbar = vi.mocked(showSorvelFlushbar);
/**
 * Advancing by zero runs the timers already due, such as the request page's deferred prefill, and
 * lets pending promises finish, while `act` applies the resulting renders.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

async function open(email: string, start?: RecoveryStart) {
  const scope = renderWithScope();
  // The promise is dropped on purpose: it settles when the sheet closes, so awaiting it here would
  // block the test before it could touch the sheet.
  act(() => void showForgotPasswordSheet(scope.navigator, email, start));
  await settle();
  return scope;
}

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero, so this is 14 March 2025 at 18:00 local time, the same starting
  // instant for each test.
  vi.setSystemTime(new Date(2025, 2, 14, 18, 0, 0));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The mock is created once for the whole module, so without this the calls of an earlier test
  // would add to the exact counts checked below.
  flushbar.mockClear();
});
afterEach(() => void vi.useRealTimers());

describe('the password recovery sheet', () => {
  it("opens empty with the send button disabled, or with the login screen's address", async () => {
    const first = await open('');
    expect(screen.getByRole('textbox')).toHaveValue('');
    expect(screen.getByTestId('forgot-password-submit')).toHaveAttribute('aria-disabled', 'true');
    // The first tree has to go before the second opens, since `getByRole` throws when two text
    // boxes match.
    first.view.unmount();
    await open('giulia@sorvel.test');
    expect(screen.getByRole('textbox')).toHaveValue('giulia@sorvel.test');
    expect(screen.getByTestId('forgot-password-submit')).not.toHaveAttribute('aria-disabled');
  });

  it('shows the format error of an address with a trailing blank, and a backend refusal as a message', async () => {
    const request = vi
      .spyOn(AuthService.prototype, 'requestResetPassword')
      .mockRejectedValue(new Error('offline'));
    // The address is passed on with its trailing blank, so the format check refuses it and the
    // service is not reached; the rejecting stub matters only for the second, corrected attempt.
    await open('giulia@sorvel.test ');
    await act(async () => fireEvent.click(screen.getByTestId('forgot-password-submit')));
    expect(screen.getByText('formValidator.email')).toBeInTheDocument();
    expect(request).not.toHaveBeenCalled();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'giulia@sorvel.test' } });
    await act(async () => fireEvent.click(screen.getByTestId('forgot-password-submit')));
    expect(flushbar).toHaveBeenCalledWith('access.forgotPassword.errorMessage', expect.anything(), {
      type: 'error',
    });
    expect(screen.getByTestId('forgot-password-page')).toBeInTheDocument();
  });

  it("puts the e-mail-sent page in the request page's place, where resends keep to their limit", async () => {
    vi.spyOn(AuthService.prototype, 'requestResetPassword').mockResolvedValue();
    const { backButton } = await open('giulia@sorvel.test');
    await act(async () => fireEvent.click(screen.getByTestId('forgot-password-submit')));
    await settle();
    expect(screen.queryByTestId('forgot-password-page')).toBeNull();
    expect(screen.getByTestId('email-sent-page')).toBeInTheDocument();
    // Each tap is awaited so that one resend completes before the next begins. The first request
    // led to this page without a notice, so the list holds exactly the three resends.
    for (let resend = 0; resend < 3; resend += 1) {
      await act(async () => fireEvent.click(screen.getByTestId('email-sent-resend')));
    }
    expect(flushbar.mock.calls.map(([text]) => text)).toEqual(
      Array(3).fill('access.emailSent.successMessage'),
    );
    // Ten seconds are not enough to lift the limit: the fourth tap is refused with an error, which
    // brings the flushbar calls to 3 + 1 = 4.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    await act(async () => fireEvent.click(screen.getByTestId('email-sent-resend')));
    expect(flushbar).toHaveBeenLastCalledWith('access.emailSent.limitReached', expect.anything(), {
      type: 'error',
    });
    expect(flushbar).toHaveBeenCalledTimes(4);

    // Back leaves the page where it is; the close button ends the sheet.
    await act(async () => backButton.press());
    await settle();
    expect(screen.getByTestId('email-sent-page')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'generic.close' })));
    await settle();
    expect(screen.queryByTestId('email-sent-page')).toBeNull();
  });

  describe('the new-password pages', () => {
    const input = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
    const type = (testId: string, text: string) =>
      fireEvent.change(input(testId), { target: { value: text } });

    it('keep the button off until both are typed and refuse passwords that differ by a trailing blank', async () => {
      const { backButton } = await open('', '/resetPassword');
      const submit = screen.getByTestId('reset-password-submit');
      expect(submit).toHaveAttribute('aria-disabled', 'true');
      // One filled field is not enough; the button waits for the second, whatever that one
      // contains.
      type('reset-password-new', 'segreta-123');
      expect(submit).toHaveAttribute('aria-disabled', 'true');
      // The blank makes 12 characters against 11. The button looks only at emptiness, so it turns
      // on, and the mismatch is found when the form is submitted.
      type('reset-password-repeat', 'segreta-123 ');
      expect(submit).not.toHaveAttribute('aria-disabled');
      await act(async () => fireEvent.click(submit));
      expect(flushbar).toHaveBeenCalledWith('access.resetPassword.passwordsDoNotMatch', expect.anything(), {
        type: 'error',
      });
      await act(async () => backButton.press());
      expect(screen.getByTestId('reset-password-page')).toBeInTheDocument();
    });

    it('show the typed text with the eye, wait a second on a match, then give way to the success page', async () => {
      await open('', '/resetPassword');
      expect(input('reset-password-new').type).toBe('password');
      // The first eye belongs to the new password; the repeated one must stay hidden, as each
      // field keeps its own visibility.
      fireEvent.click(screen.getAllByRole('button', { name: 'generic.showText' })[0]!);
      expect(input('reset-password-new').type).toBe('text');
      expect(input('reset-password-repeat').type).toBe('password');
      type('reset-password-new', 'segreta-123');
      type('reset-password-repeat', 'segreta-123');
      await act(async () => fireEvent.click(screen.getByTestId('reset-password-submit')));
      // The submission waits 1000 ms, so at 999 the form is still there and one more millisecond
      // completes it.
      await act(() => vi.advanceTimersByTimeAsync(999));
      expect(screen.getByTestId('reset-password-page')).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(1));
      await settle();
      expect(screen.getByTestId('reset-password-success-page')).toBeInTheDocument();
      expect(screen.queryByTestId('reset-password-page')).toBeNull();
      // The success page replaced the sheet's only page, so there is nothing beneath it to pop to
      // and the button closes the whole sheet; the 600 ms let that closing finish.
      await act(async () => fireEvent.click(screen.getByTestId('reset-password-login')));
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(screen.queryByTestId('reset-password-success-page')).toBeNull();
    });
  });
});
