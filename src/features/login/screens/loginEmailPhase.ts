import { EMAIL_FREE, EMAIL_REGISTERED, type LoginEmailState } from '../providers/LoginEmailState';

/** Where the login page is: checking an address, asking for the password, or offering registration. */
export type LoginEmailPhase = 'check' | 'registered' | 'notRegistered';

/** The phase for the field's current text: the answer counts only for the address it was given. */
export function loginEmailPhase(fieldText: string, check: LoginEmailState): LoginEmailPhase {
  if (check.email !== fieldText.trim()) return 'check';
  const code = check.checkEmailResponse?.code;
  if (code === EMAIL_REGISTERED) return 'registered';
  if (code === EMAIL_FREE) return 'notRegistered';
  return 'check';
}
