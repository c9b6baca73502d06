import type { CompleteProfileState } from '@/features/complete_profile/providers/CompleteProfileState';

const typed = (text: string | null): boolean => (text ?? '').trim() !== '';

/**
 * Whether leaving the wizard would lose what the member entered: any step past the first, a first
 * name, surname or referral code, or a password. An e-mail alone (carried over from the login
 * screen) is nothing to lose.
 */
export function hasRegistrationDataToLose(pageIndex: number, form: CompleteProfileState): boolean {
  return (
    pageIndex > 0 ||
    typed(form.name) ||
    typed(form.surname) ||
    (form.password ?? '') !== '' ||
    typed(form.referralCode)
  );
}
