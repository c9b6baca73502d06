import { ErrorManager } from '@/core/errors/ErrorManager';
import { SecureStorage } from '@/core/secureStorage/SecureStorage';
import { isValidEmail } from '@/core/utils/validators';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { UserService } from '@/data/services/UserService';

/** Secure key of the address the member signed in with. */
export const SIGN_IN_EMAIL_STORAGE_KEY = 'email';

/**
 * A member who signed in through a social account may have no usable e-mail on the profile: the
 * address kept at sign-in is sent to the backend when it is valid. Gives the address sent, or
 * undefined; a failure is reported and otherwise ignored. The member shows it at the next read.
 */
export async function checkAndRepairEmailOnSocials(member: SorvelUser): Promise<string | undefined> {
  try {
    if (isValidEmail((member.email ?? '').trim())) return undefined;
    const stored = ((await SecureStorage.read(SIGN_IN_EMAIL_STORAGE_KEY)) ?? '').trim();
    if (!isValidEmail(stored)) return undefined;
    await new UserService().repairEmail(stored);
    return stored;
  } catch (error) {
    ErrorManager.captureException(error, { message: 'user repair email' });
    return undefined;
  }
}
