import { isValidEmail } from '@/core/utils/validators';
import type { CompleteProfileState } from '@/features/complete_profile/providers/CompleteProfileState';

/** Whether the names (and, for an e-mail registration, a valid e-mail and a password) let the member go on. */
export function credentialsComplete(form: CompleteProfileState): boolean {
  const named = (form.name ?? '') !== '' && (form.surname ?? '') !== '';
  if (!form.isRegister) return named;
  return named && isValidEmail(form.email ?? '') && (form.password ?? '') !== '';
}
