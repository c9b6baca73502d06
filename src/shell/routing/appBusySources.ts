import { forgotPasswordProvider } from '@/features/forgot_password/providers/forgotPasswordProvider';
import { insertCredentialsProvider } from '@/features/login/providers/insertCredentialsProvider';
import { resetPasswordProvider } from '@/features/login/providers/loginFlowProviders';
import { appleAccessProvider } from '@/features/social_access/providers/appleAccessProvider';
import { facebookAccessProvider } from '@/features/social_access/providers/facebookAccessProvider';
import { googleAccessProvider } from '@/features/social_access/providers/googleAccessProvider';
import { socialAccessProvider } from '@/features/social_access/providers/socialAccessProvider';
import type { ProviderListenable } from '@/platform/providers';

/**
 * The flows during which the whole app waits under the loading veil, those of access: sign-in,
 * password recovery and reset, the platform sign-ins (a member's own flows are in
 * `memberBusySources`). The app is busy while any of them is.
 */
export const appBusySources: readonly ProviderListenable<boolean>[] = [
  insertCredentialsProvider.select((state) => state.isLoading),
  forgotPasswordProvider.select((state) => state.isLoading),
  resetPasswordProvider.select((state) => state.isLoading),
  socialAccessProvider.select((state) => state.isLoading),
  googleAccessProvider.select((state) => state.status === 'loading'),
  appleAccessProvider.select((state) => state.status === 'loading'),
  facebookAccessProvider.select((state) => state.status === 'loading'),
];
