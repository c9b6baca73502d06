/*
 * Drives the password recovery and new-password notifiers through provider containers and compares
 * the state they leave. The backend is replaced by spies on AuthService or by an injected submit
 * function. The clock is faked because the resend limit compares the current time with the time of
 * the last resend. The recovery tests share the container made in the setup, while the
 * new-password test builds its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthService } from '@/data/services/AuthService';
import { ProviderContainer } from '@/platform/providers';
import { resendEmailCoolDownSeconds } from './ForgotPasswordState';
import { forgotPasswordProvider } from './forgotPasswordProvider';
import { ResetPassword, resetPasswordProvider } from './resetPasswordProvider';

let container: ProviderContainer;
const recovery = () => container.read(forgotPasswordProvider.notifier);
/**
 * Read again on each call: the notifier replaces its state object, so a stored one would go stale.
 */
const state = () => container.read(forgotPasswordProvider);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 2, 14, 18, 0, 0));
  container = new ProviderContainer();
  // The idle listener keeps the provider in use, so its state lasts from one read to the next.
  container.listen(forgotPasswordProvider, () => {});
});
afterEach(() => {
  container.dispose();
  vi.useRealTimers();
});

describe('password recovery', () => {
  it('refuses an address with a trailing blank locally, without asking the backend', async () => {
    const request = vi.spyOn(AuthService.prototype, 'requestResetPassword').mockResolvedValue();
    // The address is stored before it is checked, which is why the refused one still appears in
    // the state, blank included.
    await recovery().requestChangePassword('giulia@sorvel.test ');
    expect(state()).toMatchObject({
      isInvalidEmail: true,
      isLoading: false,
      isSuccess: false,
      email: 'giulia@sorvel.test ',
    });
    expect(request).not.toHaveBeenCalled();
  });

  it('reports a refused request with its message', async () => {
    // The notifier catches the rejection, so the awaited call resolves and the failure shows only
    // in the state.
    vi.spyOn(AuthService.prototype, 'requestResetPassword').mockRejectedValue(new Error('offline'));
    await recovery().requestChangePassword('giulia@sorvel.test');
    expect(state()).toMatchObject({ isSuccess: false, errorMessage: 'access.forgotPassword.errorMessage' });
  });

  it('resends three times in a row, refuses a fourth 10 s later with 5 s left, and starts a new series at 15 s', async () => {
    const request = vi.spyOn(AuthService.prototype, 'requestResetPassword').mockResolvedValue();
    await recovery().requestChangePassword('giulia@sorvel.test');
    expect(state().isSuccess).toBe(true);
    for (const count of [1, 2, 3]) {
      await recovery().resendEmail();
      expect(state()).toMatchObject({ isSuccess: true, resendEmailCount: count, errorMessage: null });
    }
    // One request plus three resends; the refused fourth resend below leaves this number
    // unchanged.
    expect(request).toHaveBeenCalledTimes(4);
    expect(request).toHaveBeenLastCalledWith('giulia@sorvel.test');

    vi.advanceTimersByTime(10_000);
    await recovery().resendEmail();
    expect(state()).toMatchObject({
      isSuccess: false,
      errorMessage: 'access.emailSent.limitReached',
      resendEmailCount: 3,
    });
    // The last resend was 10 000 ms ago: (15 000 − 10 000) / 1000 = 5.
    expect(resendEmailCoolDownSeconds(state())).toBe(5);
    expect(request).toHaveBeenCalledTimes(4);

    // This makes exactly 15 000 ms. The pause test is a strict less-than, so it has ended, and the
    // count restarts from 0 and becomes 1.
    vi.advanceTimersByTime(5_000);
    await recovery().resendEmail();
    expect(state()).toMatchObject({
      isSuccess: true,
      errorMessage: null,
      resendEmailCount: 1,
      email: 'giulia@sorvel.test',
    });
    expect(request).toHaveBeenCalledTimes(5);

    // A new request starts from the initial state, which clears the counter and the resend time.
    await recovery().requestChangePassword('giulia@sorvel.test');
    expect(state()).toMatchObject({ resendEmailCount: 0, lastEmailResendMillis: null });
  });

  it('reports a resend the backend refused, leaving the counters', async () => {
    const request = vi.spyOn(AuthService.prototype, 'requestResetPassword').mockResolvedValue();
    await recovery().requestChangePassword('giulia@sorvel.test');
    await recovery().resendEmail();
    // The same spy fails from here on, after one good resend, so a count still at 1 shows that a
    // failed resend is not counted.
    request.mockRejectedValue(new Error('offline'));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await recovery().resendEmail();
    expect(state()).toMatchObject({
      isSuccess: false,
      errorMessage: 'access.emailSent.connectionError',
      resendEmailCount: 1,
    });
    expect(debug).toHaveBeenCalledWith('❌ ErrorForgotPsw: ', expect.any(Error));
  });
});

describe('a new password', () => {
  it('tells of a submission that fails, and ignores a press while one runs', async () => {
    // Raised before the throw, so it counts attempts and not successes.
    let calls = 0;
    const submit = vi.fn(async () => {
      calls += 1;
      throw new Error('offline');
    });
    const local = new ProviderContainer({
      overrides: [resetPasswordProvider.overrideWith(() => new ResetPassword(submit))],
    });
    local.listen(resetPasswordProvider, () => {});
    // Left unawaited on purpose: the second press must arrive while this one is running. It is
    // awaited afterwards so that its failure has reached the state before the checks.
    const pressing = local.read(resetPasswordProvider.notifier).onResetPasswordPressed('a', 'a');
    await local.read(resetPasswordProvider.notifier).onResetPasswordPressed('a', 'a');
    await pressing;
    expect(calls).toBe(1);
    expect(local.read(resetPasswordProvider)).toEqual({
      isLoading: false,
      isSuccess: false,
      errorMessage: 'access.resetPassword.connectionError',
    });
    // The shared teardown disposes only the setup's container, so this one is disposed here.
    local.dispose();
  });
});
