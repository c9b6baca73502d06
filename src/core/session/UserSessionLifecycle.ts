import { SecureStorage } from '@/core/secureStorage/SecureStorage';
import { taggedLogger } from '@/platform/logging/logger';
import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';

export const HAS_EVER_LOGGED_IN_KEY = 'hasEverLoggedIn';
export const REGISTRATION_DRAFT_KEY = 'registrationWizardDraft_v1';
export const REGISTRATION_DRAFT_PASSWORD_KEY = 'registrationWizardDraftPassword_v1';

/** The log of the registration draft: "📝 [RegistrationDraft] …". */
export const registrationDraftLog = taggedLogger('📝', 'RegistrationDraft');

/** What a session change does to the registration flow; the registration feature can plug in its own. */
export interface SessionLifecycleHooks {
  /** Notes that someone has signed in on this device. */
  setHasEverLoggedIn(): Promise<void>;
  /** Deletes the saved registration draft and its password. */
  clearRegistrationDraft(): Promise<void>;
  /** Cancels every registration reminder. */
  cancelRegistrationReminders(): Promise<void>;
}

const defaultHooks: SessionLifecycleHooks = {
  async setHasEverLoggedIn() {
    await getPreferencesAdapter().set(HAS_EVER_LOGGED_IN_KEY, 'true');
  },
  async clearRegistrationDraft() {
    await getPreferencesAdapter().remove(REGISTRATION_DRAFT_KEY);
    await SecureStorage.delete(REGISTRATION_DRAFT_PASSWORD_KEY);
  },
  // The registration-reminder feature plugs in its own at start-up; without it there is nothing to cancel.
  async cancelRegistrationReminders() {},
};

/** The hooks that run when an authentication succeeds or a session ends. */
export class UserSessionLifecycle {
  private static shared: UserSessionLifecycle | undefined;

  static get instance(): UserSessionLifecycle {
    UserSessionLifecycle.shared ??= new UserSessionLifecycle();
    return UserSessionLifecycle.shared;
  }

  /** After any successful log-in or sign-up. Failures reach the caller. */
  static onAuthenticationSucceeded(): Promise<void> {
    return UserSessionLifecycle.instance.onAuthenticationSucceeded();
  }

  private hooks: SessionLifecycleHooks;

  constructor(hooks: Partial<SessionLifecycleHooks> = {}) {
    this.hooks = { ...defaultHooks, ...hooks };
  }

  /** Replaces some hooks (the registration feature, tests); the others stay. */
  useHooks(hooks: Partial<SessionLifecycleHooks>): void {
    this.hooks = { ...this.hooks, ...hooks };
  }

  /** Back to the built-in hooks. */
  resetHooks(): void {
    this.hooks = { ...defaultHooks };
  }

  /** Notes the sign-in, clears the registration draft and cancels the registration reminders, in this order. */
  async onAuthenticationSucceeded(): Promise<void> {
    await this.hooks.setHasEverLoggedIn();
    registrationDraftLog.debug('login success → clearing draft');
    await this.hooks.clearRegistrationDraft();
    await this.hooks.cancelRegistrationReminders();
  }

  /** Deletes the saved registration draft. */
  clearRegistrationDraft(): Promise<void> {
    return this.hooks.clearRegistrationDraft();
  }
}
