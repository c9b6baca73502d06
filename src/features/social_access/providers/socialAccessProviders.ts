import { stateProvider } from '@/platform/providers';

/** Where a platform sign-in is. */
export type AccessStatus = 'idle' | 'loading' | 'success' | 'error';

export interface AccessState {
  readonly status: AccessStatus;
}

const idle: AccessState = Object.freeze({ status: 'idle' });

/** Stand-ins until the social sign-in feature: the social login flow and the three platform sign-ins. */
export const socialAccessProvider = stateProvider<{ readonly isLoading: boolean }>(
  { isLoading: false },
  { name: 'socialAccessProvider' },
);
export const googleAccessProvider = stateProvider(idle, { name: 'googleAccessProvider' });
export const appleAccessProvider = stateProvider(idle, { name: 'appleAccessProvider' });
export const facebookAccessProvider = stateProvider(idle, { name: 'facebookAccessProvider' });
