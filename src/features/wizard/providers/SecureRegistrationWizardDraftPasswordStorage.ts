import { SecureStorage } from '@/core/secureStorage/SecureStorage';
import { REGISTRATION_DRAFT_PASSWORD_KEY } from '@/core/session/UserSessionLifecycle';

/** The draft's password, kept apart from the draft in secure storage while it is not empty. */
export class SecureRegistrationWizardDraftPasswordStorage {
  /** Writes a non-empty password; deletes the key for none or an empty one. */
  async save(password: string | null | undefined): Promise<void> {
    if (password) await SecureStorage.write(REGISTRATION_DRAFT_PASSWORD_KEY, password);
    else await this.clear();
  }

  async load(): Promise<string | undefined> {
    return SecureStorage.read(REGISTRATION_DRAFT_PASSWORD_KEY);
  }

  async clear(): Promise<void> {
    await SecureStorage.delete(REGISTRATION_DRAFT_PASSWORD_KEY);
  }
}
