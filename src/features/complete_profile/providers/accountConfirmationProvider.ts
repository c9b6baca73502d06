import { errorTypeName } from '@/core/errors/errorText';
import type { JsonObject } from '@/core/json/jsonTypes';
import { SorvelClient } from '@/data/client/SorvelClient';
import { USER_IS_NOT_VERIFIED } from '@/data/models/account/LoginResponse';
import {
  deleteUserTokensFromStorage,
  loadSavedUserTokensFromStorage,
} from '@/data/session/userTokensStorage';
import { devicePushToken } from '@/features/auth/providers/devicePushToken';
import { storeSignedInSession } from '@/features/auth/providers/storeSignedInSession';
import { withoutPassword } from '@/features/auth/providers/withoutPassword';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProvider } from '@/platform/providers';
import {
  type AccountConfirmationState,
  INITIAL_ACCOUNT_CONFIRMATION_STATE,
} from './AccountConfirmationState';

/** How long an attempt waits before it logs in. */
export const CONFIRMATION_FIRST_WAIT_MS = 5000;
/** The least time between the starts of two attempts. */
export const CONFIRMATION_ATTEMPT_MS = 10_000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Completion data the member may send with a new confirmation e-mail. */
export interface ConfirmationEmailExtras {
  readonly setAvatarUrl?: string;
  readonly setBirthDate?: string;
  readonly setGender?: number;
}

/**
 * The awaiting-confirmation loop: while it runs it logs in again with the saved e-mail and password
 * (first 5 s after it starts, then at least 10 s after the previous try began) until the backend
 * takes the login; then the session is stored (the password with it is gone) and the state says so.
 * Also the resend of the confirmation e-mail and the logout. Never fails.
 */
export class AccountConfirmation extends Notifier<AccountConfirmationState> {
  private loopActive = false;

  build(): AccountConfirmationState {
    this.ref.onDispose(() => {
      this.loopActive = false;
    });
    return INITIAL_ACCOUNT_CONFIRMATION_STATE;
  }

  get isLoopActive(): boolean {
    return this.loopActive;
  }

  startAccountConfirmationLoop(): void {
    log.debug('⏱️ startAccountConfirmationLoop waiting for Account Confirmation');
    if (this.loopActive) return;
    this.loopActive = true;
    void this.checkAccountConfirmation();
  }

  stopAccountConfirmationLoop(): void {
    log.debug('🛑 stopAccountConfirmationLoop for Account Confirmation');
    this.loopActive = false;
  }

  /** Fills what the state lacks from the saved login record; fails when none is saved. */
  async loadDataFromStorage(): Promise<void> {
    const saved = await loadSavedUserTokensFromStorage();
    if (!this.ref.mounted) return;
    const state = this.state;
    this.state = {
      ...state,
      name: state.name ?? saved.name ?? undefined,
      profilePicturePath: state.profilePicturePath ?? saved.avatarUrl ?? '',
      email: state.email ?? saved.email ?? undefined,
      savedLogin: withoutPassword(saved),
    };
  }

  /** Stores what the completion form changed. */
  updateFormData(
    changes: Pick<AccountConfirmationState, 'birthDate' | 'gender' | 'pickedPicturePath'>,
  ): void {
    this.state = { ...this.state, ...changes };
  }

  /** Asks for the confirmation e-mail again, with completion data; the answer, or undefined after any failure. */
  async resendConfirmationEmail(extras: ConfirmationEmailExtras = {}): Promise<JsonObject | undefined> {
    try {
      const email = this.state.email;
      if (!email) throw new Error('No e-mail to confirm');
      const { AuthService } = await import('@/data/services/AuthService');
      return await new AuthService().resendConfirmationEmail(
        email,
        extras.setAvatarUrl ?? null,
        extras.setBirthDate ?? null,
        extras.setGender ?? null,
      );
    } catch (error) {
      log.warn(`❌ Error Checking Email: ${errorTypeName(error)}`);
      return undefined;
    }
  }

  /** Signs out of the waiting account: saved data, session and loop end. Never fails. */
  async logout(): Promise<void> {
    this.state = { ...this.state, isLoading: true };
    try {
      await deleteUserTokensFromStorage();
      await SorvelClient.shared.clearTokenAndResetInterceptors();
      this.stopAccountConfirmationLoop();
      this.ref.invalidate(userProvider);
      this.ref.invalidateSelf();
      log.info('✅ Logged out!');
    } catch (error) {
      if (this.ref.mounted) this.state = { ...this.state, isLoading: false };
      log.warn(`❌ LogoutError profile: ${errorTypeName(error)}`);
    }
  }

  private async checkAccountConfirmation(): Promise<void> {
    const startedAt = Date.now();
    try {
      const saved = await loadSavedUserTokensFromStorage();
      if (this.state.email === undefined) await this.loadDataFromStorage();
      await delay(CONFIRMATION_FIRST_WAIT_MS);
      if (!this.loopActive || !this.ref.mounted) return;
      const { AuthService } = await import('@/data/services/AuthService');
      const answer = await new AuthService().login(
        saved.email ?? '',
        saved.password ?? '',
        await devicePushToken(),
      );
      if (answer.errorCode === USER_IS_NOT_VERIFIED || answer.token === '')
        throw new Error('Not confirmed yet');
      await storeSignedInSession(this.ref, answer);
      this.state = { ...this.state, isLoading: true, isVerificationSuccess: true };
      this.stopAccountConfirmationLoop();
      this.ref.invalidate(userProvider);
      await this.ref.read(userProvider.future);
    } catch (error) {
      // A screen closed while a check was under way: the loop ends with it.
      if (!this.ref.mounted) return;
      log.debug(`❌ Error Checking Account Confirmation: ${errorTypeName(error)}`);
      const left = CONFIRMATION_ATTEMPT_MS - (Date.now() - startedAt);
      if (left > 0) await delay(left);
      if (this.loopActive && this.ref.mounted) await this.checkAccountConfirmation();
    }
  }
}

export const accountConfirmationProvider = notifierProvider(() => new AccountConfirmation(), {
  name: 'accountConfirmationProvider',
});
