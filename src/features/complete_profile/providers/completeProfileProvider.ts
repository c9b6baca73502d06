import { t } from '@/core/i18n/t';
import { SorvelClient } from '@/data/client/SorvelClient';
import type { SignInResponse } from '@/data/models/account/SignInResponse';
import { UserService } from '@/data/services/UserService';
import { saveUserTokensToStorage } from '@/data/session/userTokensStorage';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { openSignedInSession } from '@/features/auth/providers/openSignedInSession';
import type { RegistrationWizardDraft } from '@/features/wizard/providers/RegistrationWizardDraft';
import { RegistrationWizardDraftLog } from '@/features/wizard/providers/RegistrationWizardDraftLog';
import {
  clearRegistrationWizardDraft,
  persistRegistrationWizardDraft,
  shouldPersistRegistrationWizardDraft,
  startRegistrationWizardDraftSave,
} from '@/features/wizard/providers/registrationWizardDraftOperations';
import { wizardProvider } from '@/features/wizard/providers/wizardProvider';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProvider } from '@/platform/providers';
import { CompleteProfileState } from './CompleteProfileState';
import { type FormDataUpdate, mergeFormData, passedFields } from './mergeFormData';
import {
  applyEditProfile,
  isExistingAccountFailure,
  registeredLogin,
  registrationAuthType,
  registrationFailureMessage,
  uploadableForm,
} from './registrationSubmission';
import { readSocialAuthValues } from './socialAuthValues';

/** The account service, loaded with the first request of the flow. */
const authService = async () => new (await import('@/data/services/AuthService')).AuthService();

/** How long the form waits for typing to pause before it saves the draft. */
export const DRAFT_SAVE_DEBOUNCE_MS = 300;

/** The draft's values a restore of a social registration keeps over the stored identity. */
const DRAFT_VALUES_KEPT = [
  'name',
  'surname',
  'email',
  'password',
  'googleId',
  'appleId',
  'facebookId',
  'pushToken',
] as const;

/**
 * The registration and profile-completion form: what the wizard's steps write, the social identity
 * from secure storage, the e-mail check, the submission and the registration draft. It never
 * navigates and never shows a message: the screens react to its outcome flags and one-shot texts.
 */
export class CompleteProfile extends Notifier<CompleteProfileState> {
  private draftTimer: ReturnType<typeof setTimeout> | undefined;

  build(): CompleteProfileState {
    this.ref.onDispose(() => this.cancelDraftTimer());
    return CompleteProfileState.initial;
  }

  /** Merges what a step wrote; an update that changes nothing does nothing (no draft save either). */
  updateFormData(update: FormDataUpdate): void {
    const next = mergeFormData(this.state, update);
    if (next.equals(this.state)) return;
    log.debug(`🔄 Updating CompleteProfileState with: ${passedFields(update).join(', ')}`);
    this.state = next;
    this.scheduleDraftSave();
  }

  setIsRegister(isRegister: boolean): void {
    this.state = this.state.copyWith({ isRegister });
    this.scheduleDraftSave();
  }

  /**
   * Asks whether the e-mail of an e-mail registration is free. The answer, whatever its code, goes
   * to `checkEmailResponse`; a check that fails (no connection, a server error) is no answer about
   * the address and gives the generic error text instead. Never fails.
   */
  async checkEmailIfNeeded(): Promise<void> {
    const { isRegister, email } = this.state;
    if (!isRegister || email === null) return;
    try {
      const answer = await (await authService()).checkEmail(email);
      this.state = this.state.copyWith({ checkEmailResponse: answer });
    } catch (failure) {
      log.warn('❌ Error Checking Email: ', failure);
      this.state = this.state.copyWith({ errorMessage: t('error.somethingWentWrongRetry') });
    }
  }

  consumeError(): void {
    this.state = this.state.copyWith({ errorMessage: null });
  }

  consumeCheckEmailResponse(): void {
    this.state = this.state.copyWith({ checkEmailResponse: null });
  }

  /**
   * Copies the identity the social sign-in stored (ids, push token, e-mail) into the form, nulls
   * included. The identity is never made the form's password.
   */
  async loadSocialAuthValues(): Promise<void> {
    const values = await readSocialAuthValues();
    this.state = this.state.copyWith(values);
  }

  /**
   * Sends the registration (or, for a signed-in member, completes the profile) and reports the
   * outcome: `registrationSuccess`, `editSuccess` or `errorMessage`, with `isLoading` true
   * meanwhile. Never fails.
   */
  async onFinishedWizard(): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true });
    const signedIn = SorvelClient.shared.hasToken;
    try {
      if (!this.state.isRegister) await this.loadSocialAuthValues();
      const answer = await this.registerUser(signedIn);
      if (!signedIn && answer !== null) {
        await this.handleRegisterSuccess(answer);
        return;
      }
      if (!signedIn) log.debug('❌ register response is null');
      this.handleEditProfileSuccess();
    } catch (failure) {
      this.handleRegisterFailed(failure);
    }
  }

  /** Sends the interests of a signed-in member and, once taken, ends the edit; a failure changes nothing. */
  async updateInterestsAndQuitWizard(): Promise<void> {
    try {
      await new UserService().updateInterests(this.state.interestsIds ?? []);
      this.handleEditProfileSuccess();
    } catch (failure) {
      log.warn('❌ Error Updating Interests: ', failure);
    }
  }

  /** Saves the draft now (the app goes to the background); completes when it is saved. */
  async flushDraftSave(): Promise<void> {
    RegistrationWizardDraftLog.d('flushDraftSave (app backgrounded)');
    this.cancelDraftTimer();
    await persistRegistrationWizardDraft(this.state, this.ref.read(wizardProvider));
  }

  /**
   * Puts a saved draft's form back (its submission flags and one-shot signals at their defaults).
   * A social registration takes its identity from secure storage again, the draft's own values
   * winning where it has them. Requests no draft save.
   */
  async restoreFromDraft(draft: RegistrationWizardDraft): Promise<void> {
    const form = draft.profileState;
    RegistrationWizardDraftLog.d(
      `restoreFromDraft → step=${draft.pageIndex}, isRegister=${form.isRegister}, email=${form.email === null ? '-' : 'set'}`,
    );
    this.state = form;
    if (form.isRegister) return;
    await this.loadSocialAuthValues();
    const kept: Record<string, string> = {};
    for (const name of DRAFT_VALUES_KEPT) {
      const value = form[name];
      if (value !== null) kept[name] = value;
    }
    this.state = this.state.copyWith(kept);
  }

  private async registerUser(signedIn: boolean): Promise<SignInResponse | null> {
    const form = uploadableForm(this.state);
    const service = await authService();
    if (form.isRegister) return service.register(form);
    try {
      return await service.registerSocial(form);
    } catch (failure) {
      if (!isExistingAccountFailure(failure, signedIn)) throw failure;
      log.debug('User already registered, calling editProfile');
      try {
        await applyEditProfile(uploadableForm(this.state));
      } catch (editFailure) {
        log.warn('❌ Error Editing Profile: ', editFailure);
      }
      return null;
    }
  }

  private async handleRegisterSuccess(answer: SignInResponse): Promise<void> {
    log.debug('✅ register success');
    const form = this.state;
    SorvelAnalytics.instance.onRegisterSuccess(
      registrationAuthType(form),
      form.name ?? undefined,
      form.surname ?? undefined,
    );
    await saveUserTokensToStorage(registeredLogin(form, answer));
    // A session that came with the answer holds the home until the wizard has run the sign-in's
    // location step, so the first feed searches around the member's own place.
    const token = answer.token ?? '';
    if (token.trim() !== '') openSignedInSession(this.ref, token);
    RegistrationWizardDraftLog.d('register success → clearing draft');
    await clearRegistrationWizardDraft();
    this.state = this.state.copyWith({
      profilePicturePath: answer.avatarUrl,
      isLoading: false,
      registrationSuccess: true,
    });
  }

  private handleRegisterFailed(failure: unknown): void {
    log.warn('❌ Error Registering User: ', failure);
    this.state = this.state.copyWith({ errorMessage: registrationFailureMessage(failure), isLoading: false });
  }

  private handleEditProfileSuccess(): void {
    log.debug('✅ edit profile success');
    this.state = this.state.copyWith({ isLoading: false, editSuccess: true });
  }

  /** A save of the draft 300 ms after the last change, with the form and the wizard as they are then. */
  private scheduleDraftSave(): void {
    if (!shouldPersistRegistrationWizardDraft(this.state)) {
      RegistrationWizardDraftLog.d(
        `scheduleDraftSave SKIPPED → isRegister=${this.state.isRegister}, hasToken=${SorvelClient.shared.hasToken}`,
      );
      return;
    }
    this.cancelDraftTimer();
    RegistrationWizardDraftLog.d('scheduleDraftSave → debounce 300ms');
    this.draftTimer = setTimeout(() => {
      this.draftTimer = undefined;
      startRegistrationWizardDraftSave(this.state, this.ref.read(wizardProvider));
    }, DRAFT_SAVE_DEBOUNCE_MS);
  }

  private cancelDraftTimer(): void {
    if (this.draftTimer !== undefined) clearTimeout(this.draftTimer);
    this.draftTimer = undefined;
  }
}

/** The registration form; it lives while a screen watches it and starts from defaults after. */
export const completeProfileProvider = notifierProvider(() => new CompleteProfile(), {
  name: 'completeProfileProvider',
});
