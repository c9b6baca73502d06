import {
  createTableFreeProvider,
  createTablePremiumProvider,
} from '@/features/create_table/providers/createTableProviders';
import { forgotPasswordProvider } from '@/features/forgot_password/providers/forgotPasswordProvider';
import { insertCredentialsProvider } from '@/features/login/providers/insertCredentialsProvider';
import { resetPasswordProvider } from '@/features/login/providers/loginFlowProviders';
import { appleAccessProvider } from '@/features/social_access/providers/appleAccessProvider';
import { facebookAccessProvider } from '@/features/social_access/providers/facebookAccessProvider';
import { googleAccessProvider } from '@/features/social_access/providers/googleAccessProvider';
import { socialAccessProvider } from '@/features/social_access/providers/socialAccessProvider';
import type { ProviderListenable } from '@/platform/providers';

/**
 * The flows during which the whole app waits under the loading veil: sign-in, password recovery and
 * reset, the platform sign-ins, and sending a new table. The app is busy while any of them is.
 */
export const appBusySources: readonly ProviderListenable<boolean>[] = [
  insertCredentialsProvider.select((state) => state.isLoading),
  forgotPasswordProvider.select((state) => state.isLoading),
  resetPasswordProvider.select((state) => state.isLoading),
  socialAccessProvider.select((state) => state.isLoading),
  googleAccessProvider.select((state) => state.status === 'loading'),
  appleAccessProvider.select((state) => state.status === 'loading'),
  facebookAccessProvider.select((state) => state.status === 'loading'),
  createTableFreeProvider.select((state) => state.status === 'loading'),
  createTablePremiumProvider.select((state) => state.status === 'loading'),
];
